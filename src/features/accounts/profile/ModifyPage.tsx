import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { useMembersOnly } from '../../../ui/membersOnly';
import { ModifyBody } from './ModifyBody';
import styles from './ModifyPage.module.css';

/** The profile screen: top bar "修改资料" over the rows of the body. */
export function ModifyPage() {
  // Only members reach this screen; a deep link without a member record goes to the login.
  const loggedOut = useMembersOnly();

  return (
    <IonPage>
      <BackTopBar title="修改资料" />
      <IonContent className={styles.content}>{loggedOut ? null : <ModifyBody />}</IonContent>
    </IonPage>
  );
}

export default ModifyPage;
