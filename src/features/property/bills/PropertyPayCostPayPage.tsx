/*
 * Lets the member pay all unpaid bills of the house in one order. The bills come from
 * useUnpaidBills and the method from a tap on one of the radio buttons. "支付" hands both to
 * payBills, together with the house, the screen and a payment object made when the page opened.
 * The page itself does no checking beyond canPay, which decides whether the button is there.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { useMember } from '../../../api/UserProfile';
import { image } from '../../../ui/image';
import { canPay, formatNum } from './bills';
import { BillMonthCard } from './BillMonthCard';
import { billPayment, payBills, useUnpaidBills, type PayType } from './usePropertyPayCost';
import styles from './PropertyPayCostPage.module.css';

/** The first cards shown before "查看明细". */
const FIRST_CARDS = 3;

/**
 * `type` is what ends up as "pay_type" in the order, so it must stay as the server knows it;
 * `name` and `icon` are for display, the icon as a path for image().
 */
const METHODS: { type: PayType; name: string; icon: string }[] = [
  { type: 'wechat_pay', name: '微信支付', icon: 'tenement/menu/wx_2.png' },
  { type: 'ali_pay', name: '支付宝', icon: 'tenement/menu/zfb_2.png' },
];

/** The payment of every unpaid bill of the current house in one order. */
export function PropertyPayCostPayPage() {
  const member = useMember();
  // The bills drawn here are the same object payBills receives, so the amount at the top and the
  // order are built from the same sums.
  const { screen, house, bills } = useUnpaidBills(false);
  // Made once from the first render's screen and house and then kept, so repeated taps on "支付"
  // work with the same payment object.
  const [payment] = useState(() => billPayment(screen, house));
  // No method is preselected. The button does not wait for a choice, so payBills can be called
  // with "".
  const [payType, setPayType] = useState<PayType | ''>('');
  const [showAll, setShowAll] = useState(false);
  // Shortens the display alone: with five months three cards are drawn until "查看明细" is tapped, yet
  // the total and the order still cover all five. Nothing sets `showAll` back to false.
  const shown = showAll ? bills.months : bills.months.slice(0, FIRST_CARDS);

  return (
    <IonPage>
      <BackTopBar title="物业缴费" />
      <IonContent className={styles.content}>
        <div className={styles.total}>
          <div className={styles.amount} data-testid="pay-amount">
            {formatNum(bills.totalCents)}元
          </div>
          <div className={styles.amountLabel}>您需要支付的总金额</div>
        </div>
        <div className={styles.heading}>房屋信息</div>
        <div className={styles.box}>
          <div className={styles.boxRow}>
            <span>缴费房号</span>
            <span className={styles.boxValue}>{house?.label}</span>
          </div>
          <div className={styles.boxRow}>
            <span>缴费客户</span>
            <span className={styles.boxValue}>{member?.nickname}</span>
          </div>
        </div>
        <div className={styles.headingRow}>
          <span className={styles.heading}>账单明细</span>
          <button type="button" className={styles.more} onClick={() => setShowAll(true)}>
            查看明细
          </button>
        </div>
        {shown.map((group) => (
          <BillMonthCard key={group.title} group={group} />
        ))}
        <div className={styles.heading}>支付方式</div>
        <div className={styles.box} role="radiogroup" aria-label="支付方式">
          {METHODS.map((m) => (
            <button
              key={m.type}
              type="button"
              role="radio"
              aria-checked={payType === m.type}
              className={`${styles.boxRow} ${styles.method}`}
              onClick={() => setPayType(m.type)}
            >
              <img src={image(m.icon)} alt="" />
              <span className={styles.methodName}>{m.name}</span>
              <img
                className={styles.mark}
                src={image(payType === m.type ? 'mine/checked.png' : 'mine/wxz.png')}
                alt=""
              />
            </button>
          ))}
        </div>
        {canPay(bills) && (
          <div className={styles.paySpace}>
            <IonButton
              expand="block"
              className={styles.pay}
              onClick={() => void payBills(screen, payment, house, bills, payType)}
            >
              支付
            </IonButton>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
export default PropertyPayCostPayPage;
