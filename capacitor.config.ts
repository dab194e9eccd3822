import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.guest',
  appName: 'Velmora',
  webDir: 'dist/velmora/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // a message arriving while the app is open shows nothing; the app counts it on the badge itself
    FirebaseMessaging: { presentationOptions: [] },
  },
};

export default config;
