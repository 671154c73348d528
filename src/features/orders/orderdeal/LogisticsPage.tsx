/*
 * Frames the fixed shipment sample in a page with a titled back bar; it reads no order id and
 * loads nothing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { LogisticsBody } from './LogisticsBody';
import { membersOnly } from '../../../ui/membersOnly';
import styles from '../memberlists/MemberLists.module.css';

/** "物流详情": the sample of a shipment's progress. */
export function LogisticsPage() {
  return (
    <IonPage>
      <BackTopBar title="物流详情" />
      <IonContent className={styles.content}>
        <LogisticsBody />
      </IonContent>
    </IonPage>
  );
}

/**
 * The named export above is the page without this wrapper.
 */
export default membersOnly(LogisticsPage);
