import { Capacitor } from '@capacitor/core';

/** Protected storage for the credentials and the current house ("access_token", "Userinfo", "NowProperty"). */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Phones: the keychain (iOS) / keystore-backed storage (Android). On iOS the items are kept for
 * this device only, readable once it has been unlocked: no backup or iCloud copy carries them to
 * another device.
 */
class NativeSecureStore implements SecureStore {
  private async plugin() {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    return SecureStorage;
  }
  /** What every item is written with (iOS; the other platforms ignore it). */
  static async access() {
    const { KeychainAccess } = await import('@aparajita/capacitor-secure-storage');
    return KeychainAccess.whenUnlockedThisDeviceOnly;
  }
  async get(key: string): Promise<string | null> {
    const value = await (await this.plugin()).get(key, false, false);
    return typeof value === 'string' ? value : null;
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).set(key, value, false, false, await NativeSecureStore.access());
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin()).remove(key, false);
  }
}

/**
 * Browser build fallback. A web page cannot encrypt data at rest: these values sit in
 * the browser's localStorage in the clear, kept apart from the plain preferences.
 * The phone builds never use this class.
 */
export const WEB_SECURE_PREFIX = 'velmora.secure.';
class WebSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(WEB_SECURE_PREFIX + key);
  }
  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(WEB_SECURE_PREFIX + key, value);
  }
  async remove(key: string): Promise<void> {
    localStorage.removeItem(WEB_SECURE_PREFIX + key);
  }
}

/** In-memory store for tests. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export function createSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebSecureStore();
}
