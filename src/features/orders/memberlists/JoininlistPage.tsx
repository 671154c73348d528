/*
 * Lists the member's franchise applications page by page, each card opening its detail screen,
 * with a button that leads to a new application. Replies are decoded into JoinApplication rows,
 * and the card takes its texts and its target path from the helpers in joinin.
 */
import { IonContent, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import { asset } from '../assets';
import { applicationPath, contactText, filedLine } from './joinin';
import { membersOnly } from '../../../ui/membersOnly';
import { ordersRequests } from '../ordersRequests';
import { useReplyList } from '../useReplyList';
import { Line } from './MemberListParts';
import { joinApplicationOf, type JoinApplication } from './records';
import styles from './MemberLists.module.css';

/**
 * The whole card is the tap target. Name and phone both pass through contactText before they are
 * shown, so a change to how such a value reads belongs there and not in the card.
 */
function ApplicationCard({ row }: { row: JoinApplication }) {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="application"
      onClick={() => XRouter.push(applicationPath(row))}
    >
      <Line label="联系人：" value={contactText(row.name)} />
      <Line label="联系方式：" value={contactText(row.phone)} />
      <div className={styles.divider} />
      <div className={styles.filed}>
        <span>{filedLine(row)}</span>
        <img src={asset('assets/image/lookroom/ckgd.png')} width={16} height={16} alt="" />
      </div>
    </div>
  );
}

/**
 * Kept outside the component, so PagedRows receives the same function on every render without a
 * useCallback; it can be because it uses nothing from the page's state.
 */
const applicationRow = (row: JoinApplication, i: number) => <ApplicationCard key={i} row={row} />;

/** "我的加盟": the member's franchise applications and the way to a new one. */
export function JoininlistPage() {
  // No `shown` is passed, unlike in the lists with tabs: there is one unfiltered list and nothing
  // on this screen that switches it.
  const list = useReplyList((page, signal) => ordersRequests.fetchJoinshops(page, signal), {
    decode: joinApplicationOf,
  });

  // The button sits in the "fixed" slot of IonContent and so stays in place while the list
  // scrolls.
  return (
    <IonPage>
      <BackTopBar title="我的加盟" />
      <IonContent className={styles.content}>
        <PagedList list={list} footer="material">
          <div className={`${styles.list} ${styles.underFloating}`}>
            <PagedRows rows={list.rows} row={applicationRow} />
          </div>
        </PagedList>
        <button
          type="button"
          slot="fixed"
          className={styles.floating}
          onClick={() => XRouter.push('/joinin-page')}
        >
          申请加盟
        </button>
      </IonContent>
    </IonPage>
  );
}

/**
 * The default export is the screen wrapped by membersOnly; the named one above is the bare page
 * without it.
 */
export default membersOnly(JoininlistPage);
