import type { LocationFix, LocationOptions, LocationService } from '../../../platform/Location';

/** Continuous fixes every 2 s at the best accuracy, resolved to an address. */
export const LOCATION_OPTIONS: LocationOptions = {
  needAddress: true,
  onceLocation: false,
  interval: 2000,
  mode: 'hightAccuracy',
  geoLanguage: 'default',
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  desiredLocationAccuracyAuthorizationMode: 'reduce',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

/** True when the permission is granted, asking for it when it is not yet. */
export async function requestLocationPermission(service: LocationService): Promise<boolean> {
  try {
    if ((await service.permissionStatus()) === 'granted') return true;
    return (await service.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** Asks for the permission and writes the outcome to the debug log; nothing waits for it. */
export async function requestPermission(
  service: LocationService,
  log: (line: string) => void = (line) => console.debug(line),
): Promise<void> {
  log((await requestLocationPermission(service)) ? '定位权限申请通过' : '定位权限申请不通过');
}

/** The list's hold on the location service while it is open. */
export interface LocationFollower {
  latest(): LocationFix | undefined;
  /** Starts the client again (a nearby search asks for a fresh fix). */
  restart(): void;
  /** Ends the subscription and destroys the client. */
  close(): void;
}

/**
 * Follows the device's location while the list is open: the permission request, the
 * subscription to the fixes, the options, the start. Nothing runs before the privacy
 * consent is stored; then nothing is followed.
 */
export function followLocation(service: LocationService, consented: boolean): LocationFollower {
  let latest: LocationFix | undefined;
  if (!consented) return { latest: () => undefined, restart: () => undefined, close: () => undefined };
  void requestPermission(service);
  const client = service.createClient();
  const subscription = client.onFix((fix) => {
    latest = fix;
  });
  client.setOptions(LOCATION_OPTIONS);
  client.start();
  let closed = false;
  return {
    latest: () => latest,
    restart() {
      if (closed) return;
      client.stop();
      client.start();
    },
    close() {
      if (closed) return;
      closed = true;
      subscription.remove();
      client.destroy();
    },
  };
}
