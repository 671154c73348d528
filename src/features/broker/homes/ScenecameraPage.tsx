import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { config } from '../../../core/config';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { routePaths } from '../../../core/router/routePaths';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { CameraPlayer } from '../../../platform/CameraPlayer';
import { FAILED_TEXT, LOADING_TEXT } from './sceneCamera';
import { useLiveView } from './useSceneCamera';
import styles from './ScenecameraPage.module.css';
import { DecorativeIcon } from '../../../ui/DecorativeIcon';

/** The live view of one camera ("id"): the player on a black page, and a white close icon. */
export function ScenecameraPage() {
  const { id } = useRouteQuery(routePaths.ScenecameraPage);
  const screen = useScreenSession();
  const { state, centre, close } = useLiveView(id, screen);
  return (
    <IonPage className={styles.page}>
      <IonHeader className={styles.header}>
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="end">
            <IonButton aria-label="关闭" data-testid="close" className={styles.close} onClick={close}>
              <DecorativeIcon slot="icon-only" icon={closeIcon} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className={styles.content} scrollY={false}>
        <div className={styles.centre} data-centre={centre}>
          {centre === 'player' && state.camera && (
            <CameraPlayer
              playerBase={config.cameraPlayerBase}
              stream={state.camera}
              accessToken={state.token}
            />
          )}
          {(centre === 'loading' || centre === 'failed') && (
            <div className={styles.band}>{centre === 'loading' ? LOADING_TEXT : FAILED_TEXT}</div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default ScenecameraPage;
