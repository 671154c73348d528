/*
 * Frames the shared broker body with a title bar and the grey content class; `ShopjoinPage`
 * renders the same body, so changes to it show on both.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../ui/BackTopBar';
import { BrokerlistbodyPage } from './BrokerlistbodyPage';
import styles from './broker.module.css';

/** "全民经纪": the broker home on the light-grey ground. */
export function BrokerlistPage() {
  return (
    <IonPage>
      <BackTopBar title="全民经纪" className={styles.bar} noBorder />
      <IonContent className={styles.grey}>
        <BrokerlistbodyPage />
      </IonContent>
    </IonPage>
  );
}

export default BrokerlistPage;
