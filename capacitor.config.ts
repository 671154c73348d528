// The Android and iOS shells' settings, read by `npx cap` (add, sync, run) and copied into both
// projects by `npm run phone:sync`.
/// <reference types="@capacitor/app" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';

/** The splash picture's background (public/assets/image/qd.jpg), behind the web view while it loads. */
export const LAUNCH_BACKGROUND = '#f0eade';

const config: CapacitorConfig = {
  appId: 'com.velmora.app',
  appName: 'Velmora',
  webDir: 'dist',
  backgroundColor: LAUNCH_BACKGROUND,
  plugins: {
    // The Android back key goes to the app (`backButton`, src/platform/BackButton.ts), never
    // straight to the web view's history.
    App: { disableBackButtonHandler: false },
    // As the app sets it at start-up (src/platform/StatusBar.ts): on Android transparent over
    // the page; dark icons on both platforms (the app is light only). The projects declare
    // the same (Android styles.xml, iOS Info.plist), so nothing changes when the plugin loads.
    StatusBar: { overlaysWebView: true, backgroundColor: '#00000000', style: 'LIGHT' },
  },
};

export default config;
