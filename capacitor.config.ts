// The Android and iOS shells' settings, read by `npx cap` (add, sync, run) and copied into both
// projects by `npm run phone:sync`.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.app',
  appName: 'Velmora',
  webDir: 'dist',
};

export default config;
