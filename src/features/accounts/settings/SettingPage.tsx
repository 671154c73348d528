import { IonButton, IonContent, IonFooter, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { SettingBody } from './SettingBody';
import { logOut } from './setting';
import styles from './SettingPage.module.css';

/** The settings screen: top bar "设置", the rows, and the log-out button at the bottom. */
export function SettingPage() {
  return (
    <IonPage>
      <BackTopBar title="设置" />
      <IonContent className={styles.content}>
        <SettingBody />
      </IonContent>
      <IonFooter className={styles.footer}>
        <IonButton expand="full" fill="clear" className={styles.logout} onClick={() => void logOut(false)}>
          注销退出
        </IonButton>
      </IonFooter>
    </IonPage>
  );
}

export default SettingPage;
