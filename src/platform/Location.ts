import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** One position fix as the location service reports it. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy?: number;
  /** The resolved address, where the service gives one. */
  address?: string;
  /** Milliseconds since the epoch. */
  time: number;
}

/** The options of the location client. */
export interface LocationOptions {
  /** Resolve the position to an address. */
  needAddress: boolean;
  /** One fix only (false: continuous fixes). */
  onceLocation: boolean;
  /** Milliseconds between two fixes. */
  interval: number;
  mode: 'hightAccuracy' | 'battery' | 'device';
  /** Geocoding language; "default" follows the device. */
  geoLanguage: 'default' | 'zh' | 'en';
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'best' | 'tenMeters' | 'hundredMeters';
  /** Metres; -1 for none. */
  distanceFilter: number;
  /** Reduced accuracy is accepted; full accuracy is asked for under this purpose key. */
  desiredLocationAccuracyAuthorizationMode: 'reduce' | 'full';
  fullAccuracyPurposeKey: string;
}

export type PermissionAnswer = 'granted' | 'denied' | 'prompt';

export interface Removable {
  remove(): void;
}

/** A client that delivers fixes while started. */
export interface LocationClient {
  setOptions(options: LocationOptions): void;
  onFix(listener: (fix: LocationFix) => void): Removable;
  start(): void;
  stop(): void;
  /** Stops the fixes and releases the client. */
  destroy(): void;
}

/** The device's location service and its runtime permission. */
export interface LocationService {
  permissionStatus(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  createClient(): LocationClient;
}

/** Listeners of one client. */
class Listeners {
  private readonly set = new Set<(fix: LocationFix) => void>();
  add(listener: (fix: LocationFix) => void): Removable {
    this.set.add(listener);
    return { remove: () => this.set.delete(listener) };
  }
  emit(fix: LocationFix): void {
    for (const listener of [...this.set]) listener(fix);
  }
  clear(): void {
    this.set.clear();
  }
}

/**
 * The phone apps' location plugin "AMapLocation" (the vendor's SDK with the app's key pair):
 * `setOptions`, `start`, `stop`, `destroy`, the "locationChange" event, and the permission.
 */
interface AMapLocationPlugin {
  checkPermissions(): Promise<{ location: PermissionAnswer }>;
  requestPermissions(): Promise<{ location: PermissionAnswer }>;
  setOptions(options: LocationOptions): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
  destroy(): Promise<void>;
  addListener(event: 'locationChange', listener: (fix: LocationFix) => void): Promise<PluginListenerHandle>;
}

const quiet = (promise: Promise<unknown>) => void promise.catch(() => undefined);

class NativeLocationClient implements LocationClient {
  private readonly listeners = new Listeners();
  private handle: Promise<PluginListenerHandle> | null = null;
  constructor(private readonly plugin: AMapLocationPlugin) {}
  setOptions(options: LocationOptions): void {
    quiet(this.plugin.setOptions(options));
  }
  onFix(listener: (fix: LocationFix) => void): Removable {
    if (!this.handle)
      this.handle = this.plugin.addListener('locationChange', (fix) => this.listeners.emit(fix));
    return this.listeners.add(listener);
  }
  start(): void {
    quiet(this.plugin.start());
  }
  stop(): void {
    quiet(this.plugin.stop());
  }
  destroy(): void {
    this.listeners.clear();
    quiet(this.plugin.destroy());
    void this.handle?.then((h) => h.remove()).catch(() => undefined);
    this.handle = null;
  }
}

class NativeLocationService implements LocationService {
  private readonly plugin = registerPlugin<AMapLocationPlugin>('AMapLocation');
  async permissionStatus(): Promise<PermissionAnswer> {
    return (await this.plugin.checkPermissions()).location;
  }
  async requestPermission(): Promise<PermissionAnswer> {
    return (await this.plugin.requestPermissions()).location;
  }
  createClient(): LocationClient {
    return new NativeLocationClient(this.plugin);
  }
}

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/**
 * The browser's geolocation as a stand-in: a fix every `interval` ms while started, high
 * accuracy when asked for. Address resolution and the vendor's accuracy authorisation have
 * no web form: fixes carry no address.
 */
class WebLocationClient implements LocationClient {
  private readonly listeners = new Listeners();
  private options: LocationOptions | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  setOptions(options: LocationOptions): void {
    this.options = options;
  }
  onFix(listener: (fix: LocationFix) => void): Removable {
    return this.listeners.add(listener);
  }
  private ask(): void {
    const geo = geolocation();
    if (!geo) return;
    geo.getCurrentPosition(
      (position) =>
        this.listeners.emit({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          accuracy: position.coords.accuracy,
          time: position.timestamp,
        }),
      () => undefined,
      {
        enableHighAccuracy: this.options?.mode === 'hightAccuracy',
        maximumAge: this.options?.interval ?? 2000,
        timeout: 10000,
      },
    );
  }
  start(): void {
    if (this.timer !== null || !geolocation()) return;
    this.ask();
    if (this.options?.onceLocation) return;
    this.timer = setInterval(() => this.ask(), this.options?.interval ?? 2000);
  }
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
  destroy(): void {
    this.stop();
    this.listeners.clear();
  }
}

class WebLocationService implements LocationService {
  async permissionStatus(): Promise<PermissionAnswer> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state;
    } catch {
      return 'prompt';
    }
  }
  requestPermission(): Promise<PermissionAnswer> {
    const geo = geolocation();
    if (!geo) return Promise.resolve('denied');
    return new Promise((resolve) =>
      geo.getCurrentPosition(
        () => resolve('granted'),
        () => resolve('denied'),
        { timeout: 10000 },
      ),
    );
  }
  createClient(): LocationClient {
    return new WebLocationClient();
  }
}

/** Tests: a permission answer, the clients made and their fixes sent by hand. */
export class FakeLocationService implements LocationService {
  readonly clients: FakeLocationClient[] = [];
  requested = 0;
  constructor(
    public status: PermissionAnswer = 'prompt',
    public answer: PermissionAnswer = 'granted',
  ) {}
  async permissionStatus(): Promise<PermissionAnswer> {
    return this.status;
  }
  async requestPermission(): Promise<PermissionAnswer> {
    this.requested += 1;
    return this.answer;
  }
  createClient(): FakeLocationClient {
    const client = new FakeLocationClient();
    this.clients.push(client);
    return client;
  }
}

export class FakeLocationClient implements LocationClient {
  private readonly listeners = new Listeners();
  options: LocationOptions | null = null;
  started = false;
  destroyed = false;
  starts = 0;
  setOptions(options: LocationOptions): void {
    this.options = options;
  }
  onFix(listener: (fix: LocationFix) => void): Removable {
    return this.listeners.add(listener);
  }
  start(): void {
    this.started = true;
    this.starts += 1;
  }
  stop(): void {
    this.started = false;
  }
  destroy(): void {
    this.started = false;
    this.destroyed = true;
    this.listeners.clear();
  }
  /** Delivers a fix as the service would. */
  send(fix: LocationFix): void {
    if (this.started) this.listeners.emit(fix);
  }
}

let current: LocationService | null = null;

export const Location = {
  service(): LocationService {
    if (!current)
      current = Capacitor.isNativePlatform() ? new NativeLocationService() : new WebLocationService();
    return current;
  },
  /** Replaces the platform service (tests); null restores it. */
  use(service: LocationService | null): void {
    current = service;
  },
};
