/*
 * Shows one building on a map, using only what the route query carries, with no record fetched
 * here. `useMap` turns the four texts into settings and markers, and the map view is mounted only
 * once the hook reports consent.
 */
import { IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { MapView } from '../../../platform/MapView';
import { BackTopBar } from '../../../ui/BackTopBar';
import { useMap } from './useMap';
import styles from './MapPage.module.css';

/** The building as a marker on the map, titled "位置". */
export function MapPage() {
  const query = useRouteQuery(routePaths.MapPage);
  const map = useMap({
    name: query.name ?? '',
    buildingaddress: query.buildingaddress ?? '',
    buildinglong: query.buildinglong ?? '',
    buildinglat: query.buildinglat ?? '',
  });

  // Until `map.consented` is true the page is just its bar over an empty body. Page scrolling is
  // off, so a drag belongs to the map.
  return (
    <IonPage>
      <BackTopBar title="位置" />
      <IonContent className={styles.content} scrollY={false}>
        {map.consented && (
          <div className={styles.map}>
            <MapView settings={map.settings} markers={map.markers} onMapCreated={map.onMapCreated} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

export default MapPage;
