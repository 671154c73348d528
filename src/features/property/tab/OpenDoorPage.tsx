/*
 * Shows the door pass of the current house, or an invitation to bind a house when there is none.
 * Both the house and the code come from `useOpenDoor`; the page itself asks for nothing and keeps
 * no state. Its two buttons lead on to the key application and to the member's houses.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { BackTopBar } from '../../../ui/BackTopBar';
import { QrImage } from '../../../ui/QrImage';
import { image } from '../../../ui/image';
import { useOpenDoor } from './useOpenDoor';
import styles from './OpenDoorPage.module.css';
import { routePaths } from '../../../core/router/routePaths';

/** "一键开门": the QR pass the server issues for the community of the current house. */
export function OpenDoorPage() {
  // `house` decides two places together: with one, the bar offers the key application and the card
  // shows label and QR code; without one, the bar has no action and the link to the houses
  // appears. `code` is handed to `QrImage` as it comes, so that component has to cope with a code
  // that has not arrived.
  const { house, code } = useOpenDoor();
  return (
    <IonPage>
      <BackTopBar
        title="一键开门"
        end={
          house && (
            <IonButton
              className={styles.action}
              onClick={() => XRouter.push(routePaths.ApplicationForKeyPage)}
            >
              钥匙申请
            </IonButton>
          )
        }
      />
      <IonContent className={styles.content}>
        {house ? (
          <div className={styles.card} data-testid="door-card">
            <div
              className={styles.band}
              style={{ backgroundImage: `url(${image('tenement/menu/open_door.png')})` }}
            >
              <div className={styles.houseLine}>{house.label}</div>
              <div className={styles.welcome}>欢迎回家</div>
            </div>
            <QrImage code={code} size={200} className={styles.pass} />
          </div>
        ) : (
          <div className={styles.empty} data-testid="door-unbound">
            <img src={image('tenement/menu/open_door_empty.png')} alt="" />
            <p className={styles.emptyText}>您还未绑定房产</p>
            <p>
              <button
                type="button"
                className={styles.link}
                onClick={() => XRouter.push(routePaths.MyPropertyPage)}
              >
                点我
              </button>
              进行绑定
            </p>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
export default OpenDoorPage;
