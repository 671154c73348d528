/*
 * Frames the shipment progress body with a titled back bar and an Ionic content area; it takes no
 * props, loads nothing itself and is exported by default wrapped.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../ui/BackTopBar';
import { LogisticsbodyPage } from './LogisticsbodyPage';
import { membersOnly } from '../../ui/membersOnly';
import styles from './MemberLists.module.css';

/** "物流详情": the sample of a shipment's progress. */
export function LogisticsPage() {
  return (
    <IonPage>
      <BackTopBar title="物流详情" />
      <IonContent className={styles.content}>
        <LogisticsbodyPage />
      </IonContent>
    </IonPage>
  );
}

export default membersOnly(LogisticsPage);
