import type { NotificationsItem } from '../../../api/records/NotificationsItem';
import { XRouter } from '../../../core/router/XRouter';
import { notificationRoute } from './notifications';
import styles from './Notifications.module.css';

/** One message or notice: its time, and its title black while unread, grey once read. */
export function NotificationRow({ item }: { item: NotificationsItem }) {
  return (
    <button type="button" className={styles.row} onClick={() => XRouter.push(notificationRoute(item))}>
      <div className={styles.time}>{item.createdat}</div>
      <div className={item.read_at === '' ? styles.title : `${styles.title} ${styles.read}`}>
        {item.title}
      </div>
    </button>
  );
}
