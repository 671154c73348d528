import { IonContent } from '@ionic/react';
import styles from './TabMinePage.module.css';

/** The personal tab, hosted by the main screen as its tab 4 (members only); it has no top bar. */
export function TabMinePage() {
  return (
    <IonContent data-tab="mine">
      <div className={styles.head}>我的</div>
    </IonContent>
  );
}
export default TabMinePage;
