// Unit tests: the development settings, without the order request log in the test output.
const origin = typeof location === 'undefined' ? 'http://localhost:8100' : location.origin;

export const environment = {
  production: false,
  logOrderRequests: false,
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
