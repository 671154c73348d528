import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useMember } from '../../../api/UserProfile';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { BackTopBar } from '../../../ui/BackTopBar';
import { ModifyBody } from './ModifyBody';
import styles from './ModifyPage.module.css';

/** The profile screen: top bar "修改资料" over the rows of the body. */
export function ModifyPage() {
  // Only members reach this screen; a deep link without a member record goes to the login.
  const member = useMember();
  const [loggedOut] = useState(member === undefined);
  useEffect(() => {
    if (loggedOut) XRouter.replace(routePaths.LoginPage);
  }, [loggedOut]);

  return (
    <IonPage>
      <BackTopBar title="修改资料" />
      <IonContent className={styles.content}>{loggedOut ? null : <ModifyBody />}</IonContent>
    </IonPage>
  );
}

export default ModifyPage;
