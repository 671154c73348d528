// Capacitor shell settings (read by `npx cap` when the Android/iOS projects are added).
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: ShellConfig = {
  appId: 'com.velmora.app',
  appName: 'Velmora',
  webDir: 'dist',
};

export default config;
