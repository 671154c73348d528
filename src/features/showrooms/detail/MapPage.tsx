import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { amapKeys } from '../../../core/config';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { MapView, type MapMarker } from '../../../platform/MapView';
import { BackTopBar } from '../../../ui/BackTopBar';
import { buildingMarker, mapConsented, mapSettings } from './map';
import styles from './MapPage.module.css';

/** The building as a marker on the map, titled "位置". */
export function MapPage() {
  const query = useRouteQuery(routePaths.MapPage);
  const [consented] = useState(mapConsented);
  const [settings] = useState(() => mapSettings(amapKeys, consented));
  const [markers, setMarkers] = useState<MapMarker[]>([]);

  return (
    <IonPage>
      <BackTopBar title="位置" />
      <IonContent className={styles.content} scrollY={false}>
        {consented && (
          <div className={styles.map}>
            <MapView
              settings={settings}
              markers={markers}
              onMapCreated={(controller) => {
                const placed = buildingMarker({
                  name: query.name ?? '',
                  buildingaddress: query.buildingaddress ?? '',
                  buildinglong: query.buildinglong ?? '',
                  buildinglat: query.buildinglat ?? '',
                });
                if (!placed) return;
                setMarkers([placed.marker]);
                controller.moveCamera(placed.camera, 250);
              }}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

export default MapPage;
