import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../ui/BackTopBar';
import { BrokerlistbodyPage } from './BrokerlistbodyPage';
import styles from './broker.module.css';

/** The broker home under a second route, its content placed directly (no grey ground). */
export function ShopjoinPage() {
  return (
    <IonPage>
      <BackTopBar title="全民经纪" className={styles.bar} noBorder />
      <IonContent>
        <BrokerlistbodyPage />
      </IonContent>
    </IonPage>
  );
}

export default ShopjoinPage;
