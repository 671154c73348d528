/*
 * Shows the bill history in tabs over one paged list area. useBillHistory holds the chosen tab, a
 * list state per tab and the month cards. A tap on a tab goes to its `select`, and the page then
 * draws whatever tab the hook reports.
 */
import { IonContent, IonLabel, IonPage, IonSegment, IonSegmentButton } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import { BILL_TABS, type Charge } from './billingDetails';
import type { MonthGroup } from './bills';
import { useBillHistory } from './useBillHistory';
import { BillMonthCard } from './BillMonthCard';
import styles from './PropertyPayCostPage.module.css';
import { useReachableScroll } from '../../../ui/reachableScroll';

/**
 * Stands outside the component so that it is the same function on each render. The title can serve
 * as key because a month is one card even when its lines came on two pages.
 */
const monthRow = (group: MonthGroup) => <BillMonthCard key={group.title} group={group} />;

/** "账单明细": the bill history of the current house, paid and unpaid, by month. */
export function BillingDetailsPage() {
  const history = useBillHistory();
  // PagedList is keyed by the tab, so a switch mounts a new one instead of carrying its inner
  // state over to the other list.
  const list = history.lists[history.tab];
  const scroller = useReachableScroll('账单明细');
  return (
    <IonPage>
      <BackTopBar title="账单明细">
        <IonSegment value={history.tab}>
          {BILL_TABS.map((t) => (
            <IonSegmentButton
              key={t.ischarge}
              value={t.ischarge}
              onClick={() => history.select(t.ischarge as Charge)}
            >
              <IonLabel>{t.label}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
      </BackTopBar>
      <IonContent className={styles.content} ref={scroller}>
        <PagedList key={history.tab} list={list} footer="material">
          <div className={styles.paySpace} data-testid={`bills-${history.tab}`}>
            <PagedRows rows={history.months} row={monthRow} />
          </div>
        </PagedList>
      </IonContent>
    </IonPage>
  );
}
export default BillingDetailsPage;
