/*
 * Stores texts under text keys behind one promise-based interface, backed either by Capacitor
 * Preferences or by a Map in memory. Both answer null for an absent key, so callers can tell it
 * from a stored empty text.
 */
import { Preferences } from '@capacitor/preferences';

/** The plain key-value store of the platform (texts only; callers code typed values). */
export interface PlainStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Capacitor Preferences: SharedPreferences / UserDefaults on phones, localStorage in the browser. */
export class CapacitorPlainStore implements PlainStore {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/**
 * Each instance starts empty; `values` is public, so a test can fill or inspect it directly.
 */
export class FakePlainStore implements PlainStore {
  readonly values = new Map<string, string>();
  async keys(): Promise<string[]> {
    // A copy: removing keys while walking it is harmless.
    return [...this.values.keys()];
  }
  async get(key: string): Promise<string | null> {
    // `??` replaces only undefined, so a stored "" comes back as "".
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
