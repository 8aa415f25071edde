// Production build used by the browser tests: the test server passes the backend's
// paths through, so the backend lives at the app's own origin.
const origin = typeof location === 'undefined' ? 'http://localhost:8201' : location.origin;

export const environment = {
  production: true,
  logOrderRequests: false,
  yourSiteUrl: origin + '/',
  packgeName: 'https://apps.apple.com/app/vellora/id0000000000',
  playStoreDetailsUrl: 'https://play.google.com/store/apps/details',
  logoUrl: origin + '/public/assets/logo.png',
  mapsScriptUrl: '',
  mapsBrowserKey: '',
  // The stand-in maps draw their own pin.
  mapsMarkerIconUrl: '',
};
