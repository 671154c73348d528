/*
 * Draws the notice rows held by useSystemNotices and lets a pull ask for them again. The hook owns
 * the rows and their reloads, so read marks made on the detail screen reach this list without any
 * code here.
 */
import {
  IonContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  type RefresherCustomEvent,
} from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { NotificationRow } from './NotificationRow';
import { useSystemNotices } from './useNotifications';
import styles from './Notifications.module.css';

/** The system notices, one page as the server sends it; a pull reloads them 2 s later. */
export function NotificationssysBody() {
  const { rows, refresh } = useSystemNotices();
  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event: RefresherCustomEvent) => {
          // The spinner closes at once, because refresh merely schedules the reload 2000 ms ahead
          // and returns nothing to wait for; the old rows stay in view meanwhile.
          void event.detail.complete();
          refresh();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className={styles.sysRows}>
        {rows.map((item, i) => (
          <NotificationRow key={i} item={item} />
        ))}
      </div>
    </>
  );
}

export function NotificationssysPage() {
  return (
    <IonPage>
      <BackTopBar title="系统消息" />
      <IonContent className={styles.content}>
        <NotificationssysBody />
      </IonContent>
    </IonPage>
  );
}
export default NotificationssysPage;
