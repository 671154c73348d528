import { IonContent, IonPage } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import { CameraRows } from './CameraRows';
import { openSiteCamera, useSiteCameras } from './useOwnedHomes';
import frame from '../broker.module.css';
import styles from './ScenePage.module.css';
import { DecorativeIcon } from '../../../ui/DecorativeIcon';

/** The open construction-site cameras, of every building or of the one picked. */
export function SceneBody() {
  const screen = useScreenSession();
  const { showPicker, sheet } = useWheelPicker();
  const { list, buildings, filterName, pick } = useSiteCameras((task, ms) => screen.later(task, ms));
  const choose = async () => {
    const result = await showPicker(buildings.names, buildings.ids);
    pick(result.name, result.value);
  };
  return (
    <PagedList list={list}>
      <button
        type="button"
        className={styles.filter}
        data-testid="building-filter"
        onClick={() => void choose()}
      >
        <span className={styles.filterName}>{filterName}</span>
        <DecorativeIcon icon={chevronDown} className={styles.arrow} />
      </button>
      <CameraRows list={list} onOpen={openSiteCamera} gap="narrow" />
      {sheet}
    </PagedList>
  );
}

/** "直击现场": reads no query ("?buildingid=0" from the tab is ignored). */
export function ScenePage() {
  return (
    <IonPage>
      <BackTopBar title="直击现场" className={frame.bar} noBorder />
      <IonContent className={frame.grey}>
        <SceneBody />
      </IonContent>
    </IonPage>
  );
}

export default ScenePage;
