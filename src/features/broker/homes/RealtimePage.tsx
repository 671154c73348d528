import { IonContent, IonPage } from '@ionic/react';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { routePaths } from '../../../core/router/routePaths';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { CameraRows } from './CameraRows';
import { openBuildingCamera, useBuildingCameras } from './useOwnedHomes';
import frame from '../broker.module.css';

/** Every camera the server has for one building. */
export function RealtimeBody({ buildingId }: { buildingId: string }) {
  const list = useBuildingCameras(buildingId);
  return (
    <PagedList list={list}>
      <CameraRows list={list} onOpen={openBuildingCamera} gap="wide" />
    </PagedList>
  );
}

/** "工程实时进度", opened with "buildingid". */
export function RealtimePage() {
  const { buildingid } = useRouteQuery(routePaths.RealtimePage);
  return (
    <IonPage>
      <BackTopBar title="工程实时进度" className={frame.bar} noBorder />
      <IonContent className={frame.grey}>
        <RealtimeBody buildingId={buildingid ?? ''} />
      </IonContent>
    </IonPage>
  );
}

export default RealtimePage;
