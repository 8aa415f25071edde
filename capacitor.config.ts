import type { CapacitorConfig } from '@capacitor/cli';

// Release settings: the app loads only its bundled files, over no cleartext.
const config: CapacitorConfig = {
  appId: 'com.vellora.app',
  appName: 'Vellora',
  webDir: 'www',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  ios: {
    webContentsDebuggingEnabled: false,
  },
  server: {
    cleartext: false,
    androidScheme: 'https',
  },
  plugins: {
    CapacitorHttp: { enabled: false },
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
