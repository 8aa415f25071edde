/**
 * Settings of the production build: the backend has a fixed address instead of the app's own
 * origin, and the non-empty mapsScriptUrl makes the content policy admit the maps hosts.
 */
export const environment = {
  production: true,
  logOrderRequests: false,
  yourSiteUrl: 'https://shop.vellora.example/',
  packgeName: 'https://apps.apple.com/app/vellora/id0000000000',
  playStoreDetailsUrl: 'https://play.google.com/store/apps/details',
  logoUrl: 'https://shop.vellora.example/public/assets/logo.png',
  mapsScriptUrl: 'https://maps.googleapis.com/maps/api/js',
  mapsBrowserKey: 'REPLACE_WITH_BROWSER_KEY',
  // The maps vendor's public red pin.
  mapsMarkerIconUrl: 'https://maps.google.com/mapfiles/ms/icons/red-dot.png',
};
