import { useState } from 'react';
import { amapKeys } from '../../../core/config';
import type { MapController, MapMarker } from '../../../platform/MapView';
import { buildingMarker, mapConsented, mapSettings, type MapQuery } from './map';

/**
 * The building map: the consent and the settings judged once when the screen is built; once
 * the map is there, the building's marker and the camera over it.
 */
export function useMap(query: MapQuery) {
  const [consented] = useState(mapConsented);
  const [settings] = useState(() => mapSettings(amapKeys, consented));
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  return {
    consented,
    settings,
    markers,
    onMapCreated: (controller: MapController) => {
      const placed = buildingMarker(query);
      if (!placed) return;
      setMarkers([placed.marker]);
      controller.moveCamera(placed.camera, 250);
    },
  };
}
