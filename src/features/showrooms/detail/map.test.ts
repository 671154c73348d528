/*
 * Covers the map's pure parts: how coordinates are normalised, how a building's query becomes a
 * marker with its camera, and how consent reaches the privacy flags. No map view is created. The
 * query helper keeps name and address fixed, so the cases vary only the two coordinate texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { toLatLng } from '../../../platform/MapView';
import { buildingMarker, mapSettings } from './map';

const query = (buildinglat: string, buildinglong: string) => ({
  name: '曲江·云著',
  buildingaddress: '雁塔区芙蓉西路88号',
  buildinglat,
  buildinglong,
});

describe('building map', () => {
  // Latitude is clamped to ±90, while longitude wraps into -180 up to but excluding 180: 190 - 360
  // gives -170, and both 180 and 540 land on -180.
  it.each([
    [31.2304, 121.4737, 31.2304, 121.4737],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, 180, 10, -180],
    [10, 540, 10, -180],
    [95, 0, 90, 0],
    [-95, 0, -90, 0],
  ])('(%d, %d) is placed at (%d, %d)', (lat, lng, wantLat, wantLng) => {
    expect(toLatLng(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });

  it('marks the building and moves the camera over it', () => {
    expect(buildingMarker(query('31.2304', '121.4737'))).toEqual({
      marker: {
        id: 'building',
        position: { latitude: 31.2304, longitude: 121.4737 },
        title: '曲江·云著',
        snippet: '雁塔区芙蓉西路88号',
      },
      camera: { target: { latitude: 31.2304, longitude: 121.4737 }, zoom: 18, tilt: 30, bearing: 0 },
    });
  });

  // Both coordinates must parse: one missing text is enough to drop the marker, and a decimal
  // comma as in "31,2" does not count as a number.
  it.each([
    ['', ''],
    ['31.2', ''],
    ['abc', '121'],
    ['31,2', '121'],
  ])('no marker for (%j, %j), one debug line', (lat, lng) => {
    const log = vi.fn();
    expect(buildingMarker(query(lat, lng), log)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });

  // One consent value drives the three flags together.
  it('sets the privacy flags from the stored consent', () => {
    expect(mapSettings({ ios: '', android: '' }, true).privacy).toEqual({
      hasContains: true,
      hasShow: true,
      hasAgree: true,
    });
    expect(mapSettings({ ios: '', android: '' }, false).privacy.hasAgree).toBe(false);
  });
});
