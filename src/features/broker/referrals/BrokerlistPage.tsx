/*
 * Wraps the broker home's content in a page with a title bar; all data and taps are handled in the
 * body, which takes no props.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { BrokerlistBody } from './BrokerlistBody';
import styles from '../broker.module.css';

/** "全民经纪": the broker home on the light-grey ground. */
export function BrokerlistPage() {
  return (
    <IonPage>
      <BackTopBar title="全民经纪" className={styles.bar} noBorder />
      <IonContent className={styles.grey}>
        <BrokerlistBody />
      </IonContent>
    </IonPage>
  );
}

export default BrokerlistPage;
