import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.korvi.shop',
  appName: 'Korvi',
  webDir: 'dist/korvi/browser',
  plugins: {
    SplashScreen: {
      // Start-up shows and hides the splash itself (3 s after the platform is ready).
      launchAutoHide: false,
      backgroundColor: '#ed1c24',
      showSpinner: false,
    },
    StatusBar: {
      style: 'DEFAULT',
      overlaysWebView: false,
    },
  },
};

export default config;
