import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { FeedbacksBody } from './FeedbacksBody';
import styles from './FeedbacksPage.module.css';

/** The feedback screen: top bar "问题反馈" over the form. */
export function FeedbacksPage() {
  return (
    <IonPage>
      <BackTopBar title="问题反馈" />
      <IonContent className={styles.content}>
        <FeedbacksBody />
      </IonContent>
    </IonPage>
  );
}

export default FeedbacksPage;
