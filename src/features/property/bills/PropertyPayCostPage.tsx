/*
 * Shows what the current house owes and leads on to the payment and to the history. useUnpaidBills
 * supplies the house and the bills already grouped by month, with the sums in cents, and the page
 * just formats them. Paying happens on a page of its own, which reads the bills through the same
 * hook.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { BackTopBar } from '../../../ui/BackTopBar';
import { image } from '../../../ui/image';
import { canPay, formatNum } from './bills';
import { BillMonthCard } from './BillMonthCard';
import { useUnpaidBills } from './usePropertyPayCost';
import styles from './PropertyPayCostPage.module.css';
import { routePaths } from '../../../core/router/routePaths';

/** "物业缴费": what the current house still owes, by month, with "支付" and the history. */
export function PropertyPayCostPage() {
  // The two sums differ once older months are open: 130.75 for the current month and 20 for the
  // one before give 15075 cents in total and 13075 for this month.
  const { house, bills } = useUnpaidBills(true);
  // The cards and the pay bar have separate conditions. Cards need at least one month, while
  // canPay is false for an empty list and for a lone bill of 0, and true from 0.01 upwards.
  return (
    <IonPage>
      <BackTopBar
        title="物业缴费"
        end={<IonButton onClick={() => XRouter.push(routePaths.BillingDetailsPage)}>历史账单</IonButton>}
      />
      <IonContent className={styles.content}>
        <div className={styles.header} style={{ backgroundImage: `url(${image('mine/mine_bg.png')})` }}>
          <div className={styles.house}>
            {house?.communities_name} {house?.r_fullname}
          </div>
          <div className={styles.dueLabel}>全部待缴</div>
          <div className={styles.due} data-testid="total-due">
            ¥{formatNum(bills.totalCents)}
          </div>
          <div className={styles.month}>
            <span>本月待缴</span>
            <span data-testid="month-due">¥{formatNum(bills.thisMonthCents)}</span>
          </div>
        </div>
        {bills.months.length > 0 && (
          <>
            <div className={styles.heading}>待缴费</div>
            {bills.months.map((group) => (
              <BillMonthCard key={group.title} group={group} />
            ))}
          </>
        )}
        <div className={styles.room} />
        {canPay(bills) && (
          <div className={styles.payBar}>
            <IonButton
              expand="block"
              className={styles.pay}
              onClick={() => XRouter.push(routePaths.PropertyPayCostPayPage)}
            >
              支付
            </IonButton>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
export default PropertyPayCostPage;
