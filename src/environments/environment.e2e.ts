// Production build used by the browser tests, pointed at the test backend.
export const environment = {
  production: true,
  yourSiteUrl: 'http://localhost:3201/',
  packgeName: 'https://apps.apple.com/app/vellora/id0000000000',
  playStoreDetailsUrl: 'https://play.google.com/store/apps/details',
  logoUrl: 'http://localhost:3201/public/assets/logo.png',
  mapsScriptUrl: '',
  mapsBrowserKey: '',
};
