// Development: the stand-in backend started by `npm start`.
export const environment = {
  production: false,
  yourSiteUrl: 'http://localhost:3100/',
  // Store listing for iOS, opened by "Rate Us" on iOS.
  packgeName: 'https://apps.apple.com/app/vellora/id0000000000',
  // Android store details page; "?id=" and the package name are appended.
  playStoreDetailsUrl: 'https://play.google.com/store/apps/details',
  logoUrl: 'http://localhost:3100/public/assets/logo.png',
  mapsScriptUrl: '',
  mapsBrowserKey: '',
};
