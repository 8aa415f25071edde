// Development: the dev server passes the backend's paths through to the stand-in backend
// (proxy.conf.mjs), so the backend lives at the app's own origin whatever its port.
const origin = typeof location === 'undefined' ? 'http://localhost:8100' : location.origin;

export const environment = {
  production: false,
  // The order request is written to the console while developing, never in a shipped build.
  logOrderRequests: true,
  yourSiteUrl: origin + '/',
  // Store listing for iOS, opened by "Rate Us" on iOS.
  packgeName: 'https://apps.apple.com/app/vellora/id0000000000',
  // Android store details page; "?id=" and the package name are appended.
  playStoreDetailsUrl: 'https://play.google.com/store/apps/details',
  logoUrl: origin + '/public/assets/logo.png',
  mapsScriptUrl: '',
  mapsBrowserKey: '',
  // The stand-in maps draw their own pin.
  mapsMarkerIconUrl: '',
};
