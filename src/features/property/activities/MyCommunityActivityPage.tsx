/*
 * Shows the member's sign-ups under tabs that can be tapped or swiped. `useMyCommunityActivity`
 * holds the tab's index, one loaded list, and rows and flags kept per tab key. The index picks a
 * key from `ACTIVITY_TABS`, and that key picks the rows, the flag and the look of each card. Only
 * the "all" tab is wrapped in `PagedList`; the others draw their rows plainly.
 */
import { useCallback } from 'react';
import {
  IonContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  type RefresherCustomEvent,
} from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import { SwipeBody, TabBar } from '../SwipeTabs';
import { routePaths } from '../../../core/router/routePaths';
import type { MyEnrolment } from './activityRecords';
import { ACTIVITY_TABS, evaluateButton, statusLabel, type ActivityTab } from './myCommunityActivity';
import { tapEvaluate, tapView, useMyCommunityActivity } from './useMyCommunityActivity';
import styles from './MyCommunityActivityPage.module.css';

/**
 * The status text appears under "all" alone. The other tabs put an empty span in its place, so the
 * buttons remain the second child of the bottom row.
 */
function EnrolmentCard({ enrolment, tab }: { enrolment: MyEnrolment; tab: ActivityTab }) {
  // Without a result the card has no questionnaire button. `tapEvaluate` gets the same sign-up and
  // tab as this call, so the label and the action start from the same facts.
  const evaluate = evaluateButton(enrolment, tab);
  const status = statusLabel(enrolment);
  return (
    <div className={styles.card} data-enrolment={enrolment.id}>
      <div className={styles.top}>
        <img className={styles.cover} src={enrolment.cover} alt="" />
        <div className={styles.facts}>
          <div className={styles.title}>{enrolment.title}</div>
          <div className={styles.line}>
            <img src="assets/image/tenement/menu/weizhi.png" alt="" />
            <span>{enrolment.address}</span>
          </div>
          <div className={styles.line}>
            <img src="assets/image/tenement/menu/riqi.png" alt="" />
            <span>{enrolment.created}</span>
          </div>
        </div>
      </div>
      <div className={styles.bottom}>
        {tab === 'all' ? (
          <span className={`${styles.status} ${status === '已参与' ? styles.joined : ''}`}>{status}</span>
        ) : (
          <span />
        )}
        <div className={styles.buttons}>
          {evaluate && (
            <button
              type="button"
              className={`${styles.outlined} ${evaluate.answered ? styles.answered : ''}`}
              onClick={() => tapEvaluate(enrolment, tab)}
            >
              {evaluate.label}
            </button>
          )}
          <button type="button" className={styles.filled} onClick={() => tapView(enrolment)}>
            查看
          </button>
        </div>
      </div>
    </div>
  );
}

function EmptyView() {
  return (
    <div className={styles.empty} data-testid="empty-activities">
      <img src="assets/image/tenement/empty-hd.png" alt="" />
      <p>您还没有参加过活动</p>
      <p className={styles.grey}>
        快去
        <button
          type="button"
          className={styles.link}
          onClick={() => XRouter.push(routePaths.CommunityActivityPage)}
        >
          活动广场
        </button>
        看看吧
      </p>
    </div>
  );
}

/** "我的活动": the member's sign-ups under "全部", "未参与" and "已参与". */
export function MyCommunityActivityPage() {
  // `TabBar` and `SwipeBody` share `tab` and `setTab`, so a tap and a swipe move the same index.
  // `list` is the one behind "all", yet its `settled` is consulted for each tab.
  const { tab, setTab, list, lists, flags } = useMyCommunityActivity();
  // `tab` is a position and `key` a name: `lists` and `flags` are read by name, so reordering
  // `ACTIVITY_TABS` keeps each label with its own rows.
  const key = ACTIVITY_TABS[tab].key;
  // The function stays the same until the tab changes. It must change then, because each card
  // draws its status and questionnaire button from the key captured here.
  const row = useCallback(
    (enrolment: MyEnrolment, i: number) => <EnrolmentCard key={i} enrolment={enrolment} tab={key} />,
    [key],
  );
  // Built once and placed in whichever branch below shows rows.
  const cards = <PagedRows rows={lists[key]} row={row} />;
  // The empty view needs both a false flag and a settled list. Testing the flag alone would tell
  // the member they had joined nothing while the first answer was still on its way.
  return (
    <IonPage>
      <BackTopBar title="我的活动">
        <TabBar labels={ACTIVITY_TABS.map((t) => t.label)} index={tab} onChange={setTab} />
      </BackTopBar>
      <IonContent className={styles.content}>
        <SwipeBody index={tab} count={ACTIVITY_TABS.length} onChange={setTab}>
          {!flags[key] && list.settled ? (
            <EmptyView />
          ) : key === 'all' ? (
            <PagedList list={list}>
              <div className={styles.rows}>{cards}</div>
            </PagedList>
          ) : (
            <>
              {/* These tabs load nothing of their own: a pull only ends. */}
              <IonRefresher slot="fixed" onIonRefresh={(e: RefresherCustomEvent) => void e.detail.complete()}>
                <IonRefresherContent />
              </IonRefresher>
              <div className={styles.rows}>{cards}</div>
            </>
          )}
        </SwipeBody>
      </IonContent>
    </IonPage>
  );
}
export default MyCommunityActivityPage;
