import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { BrokerlistBody } from './BrokerlistBody';
import styles from '../broker.module.css';

/** The broker home under a second route, its content placed directly (no grey ground). */
export function ShopjoinPage() {
  return (
    <IonPage>
      <BackTopBar title="全民经纪" className={styles.bar} noBorder />
      <IonContent>
        <BrokerlistBody />
      </IonContent>
    </IonPage>
  );
}

export default ShopjoinPage;
