import { parseReal } from '../../../api/convertValueByType';
import { SPUtils } from '../../../core/SPUtils';
import { toLatLng, type CameraPosition, type MapMarker, type MapSettings } from '../../../platform/MapView';
import type { MapQuery } from './showroomdeal';

export type { MapQuery } from './showroomdeal';

export const INITIAL_CAMERA: CameraPosition = {
  target: { latitude: 39.909187, longitude: 116.397451 },
  zoom: 16,
  tilt: 0,
  bearing: 0,
};

export const MARKER_ID = 'building';

/** The map view's settings; the privacy flags follow the stored consent. */
export function mapSettings(keys: { ios: string; android: string }, consented: boolean): MapSettings {
  return {
    apiKey: keys,
    privacy: { hasContains: consented, hasShow: consented, hasAgree: consented },
    initialCameraPosition: INITIAL_CAMERA,
    mapType: 'normal',
    trafficEnabled: false,
    touchPoiEnabled: true,
    buildingsEnabled: true,
    labelsEnabled: true,
    compassEnabled: false,
    scaleEnabled: true,
    zoomGesturesEnabled: true,
    scrollGesturesEnabled: true,
    rotateGesturesEnabled: true,
    tiltGesturesEnabled: true,
    myLocationEnabled: true,
  };
}

/**
 * The building's marker and the camera over it (zoom 18, tilt 30); undefined, with a debug
 * line, when a coordinate is missing or not a decimal number.
 */
export function buildingMarker(
  query: MapQuery,
  log: (line: string) => void = (line) => console.debug(line),
): { marker: MapMarker; camera: CameraPosition } | undefined {
  const lat = parseReal(query.buildinglat);
  const lng = parseReal(query.buildinglong);
  if (lat === undefined || lng === undefined) {
    log('map: the building has no readable position');
    return undefined;
  }
  const position = toLatLng(lat, lng);
  return {
    marker: { id: MARKER_ID, position, title: query.name, snippet: query.buildingaddress },
    camera: { target: position, zoom: 18, tilt: 30, bearing: 0 },
  };
}

/** The map starts only once the member has agreed to the privacy policy. */
export const mapConsented = (): boolean => SPUtils.isAgreePrivacy();
