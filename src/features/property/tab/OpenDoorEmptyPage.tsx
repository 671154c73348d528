import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { image } from '../../../ui/image';
import styles from './OpenDoorPage.module.css';

/** The door screen of a community whose door service is not connected yet. */
export function OpenDoorEmptyPage() {
  return (
    <IonPage>
      <BackTopBar title="一键开门" />
      <IonContent className={styles.content}>
        <p className={styles.waiting}>等待接入</p>
        <img className={styles.waitingPicture} src={image('tenement/menu/open_door_empty.png')} alt="" />
      </IonContent>
    </IonPage>
  );
}
export default OpenDoorEmptyPage;
