/*
 * Puts two independent loads on one screen: the latest notice, which supplies just the age text of
 * the card, and the paged messages. The card is a child of the paged list, placed ahead of the
 * rows. Tapping it opens the notice list, while tapping a row opens the detail built from that
 * row's own texts.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { usePagedList } from '../../../ui/paged/usePagedList';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { image } from '../../../ui/image';
import { homeRequests } from '../homeRequests';
import { NotificationRow } from './NotificationRow';
import { notificationItem } from './notifications';
import { useLatestNotice } from './useNotifications';
import styles from './Notifications.module.css';

/** The member's messages, headed by the card of the latest system notice. */
export function NotificationsBody() {
  // Undefined while loading or when no notice comes; the card still shows and still opens the
  // list, with an empty age.
  const notice = useLatestNotice();
  // A failed reply is passed on as undefined instead of rows. The rows of a good one are decoded
  // by notificationItem, which gives undefined for a row it cannot read.
  const list = usePagedList(
    (page, signal) =>
      homeRequests.messages(page, signal).then((reply) => (reply.ok ? reply.answer : undefined)),
    { decode: notificationItem },
  );
  return (
    <PagedList list={list}>
      <button
        type="button"
        className={styles.card}
        onClick={() => XRouter.push(routePaths.NotificationssysPage)}
      >
        <img src={image('tztb.png')} alt="" width={40} height={40} />
        <span className={styles.cardLines}>
          <span className={styles.cardFirst}>
            <span>系统消息</span>
            <span className={styles.age} data-testid="notice-age">
              {notice?.createdat_t ?? ''}
            </span>
          </span>
          <span className={styles.cardMore}>点击查看更多</span>
        </span>
      </button>
      {list.rows.map((item, i) => (
        <NotificationRow key={i} item={item} />
      ))}
    </PagedList>
  );
}

/** "消息通知": the member's messages. */
export function NotificationsPage() {
  return (
    <IonPage>
      <BackTopBar title="消息通知" />
      <IonContent className={styles.content}>
        <NotificationsBody />
      </IonContent>
    </IonPage>
  );
}
export default NotificationsPage;
