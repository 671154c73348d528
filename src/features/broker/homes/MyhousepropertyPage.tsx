import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { MyhousepropertyBody } from './MyhousepropertyBody';
import styles from '../broker.module.css';

/** "我的房产": the member's homes still being built. */
export function MyhousepropertyPage() {
  return (
    <IonPage>
      <BackTopBar title="我的房产" className={styles.bar} noBorder />
      <IonContent className={styles.grey}>
        <MyhousepropertyBody />
      </IonContent>
    </IonPage>
  );
}

export default MyhousepropertyPage;
