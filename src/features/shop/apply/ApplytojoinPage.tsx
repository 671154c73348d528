import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { ApplytojoinBody } from './ApplytojoinBody';
import styles from './ApplyForm.module.css';

/** "申请加盟": a company's application to join the shop; no login needed. */
export function ApplytojoinPage() {
  return (
    <IonPage>
      <BackTopBar title="申请加盟" noBorder />
      <IonContent className={styles.content}>
        <ApplytojoinBody />
      </IonContent>
    </IonPage>
  );
}
export default ApplytojoinPage;
