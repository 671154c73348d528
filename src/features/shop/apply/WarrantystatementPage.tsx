/*
 * Shows the statement from useWarrantystatement as rich text under the top bar. The value is HTML,
 * so it goes through RichText; as plain text its tags would be visible.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { RichText } from '../../../ui/RichText';
import { useWarrantystatement } from './useWarrantystatement';
import styles from './ApplyForm.module.css';

/** "投诉人声明": the statement a complaint agrees to, as the server keeps it. */
export function WarrantystatementPage() {
  const statement = useWarrantystatement();
  return (
    <IonPage>
      <BackTopBar title="投诉人声明" />
      <IonContent className={styles.content}>
        <RichText html={statement} className={styles.statement} />
      </IonContent>
    </IonPage>
  );
}
export default WarrantystatementPage;
