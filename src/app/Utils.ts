/*
 * Answers who the running app is: the native app's own details where there are some, otherwise
 * values fixed at build time.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { config } from '../core/config';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export class Utils {
  /** The installed app's information; in the browser build, the build's own values. */
  static async getPackageInfo(): Promise<PackageInfo> {
    // Built up front because two paths return it: the browser, and a native call that fails.
    // Callers thus need no error handling.
    const fallback: PackageInfo = {
      appName: 'Velmora',
      packageName: 'com.velmora.app',
      version: config.appVersion,
      buildNumber: config.appBuild,
    };
    if (!Capacitor.isNativePlatform()) return fallback;
    try {
      const info = await App.getInfo();
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
    } catch {
      return fallback;
    }
  }
}
