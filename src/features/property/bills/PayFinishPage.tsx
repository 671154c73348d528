/*
 * Shows the receipt that follows a payment. The arguments are taken when the page mounts and go
 * with the screen session into usePayFinish, which gives back the countdown, the payment state and
 * the rows to print. The state decides the title, shown both in the bar and under the picture.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { takePayFinishArgs } from './openPayFinish';
import { receiptTitle } from './payFinish';
import { usePayFinish } from './usePayFinish';
import styles from './PayFinishPage.module.css';

const PICTURE = 'assets/image/tenement/menu/pay_finish.png';

/** The payment receipt: the paid order's facts, closing itself after five seconds. */
export function PayFinishPage() {
  const screen = useScreenSession();
  // Passed as an initializer, so the arguments are taken at mount and held in state; the renders
  // caused by the countdown reuse them instead of taking them again.
  const [args] = useState(takePayFinishArgs);
  const { seconds, state, rows } = usePayFinish(args, screen);
  const title = receiptTitle(state);
  // `rows` has to hold at least one entry, since `first.label` is read without a check. The first
  // row is split off because it has a style of its own.
  const [first, ...rest] = rows;

  return (
    <IonPage>
      <BackTopBar title={title} />
      <IonContent className={styles.content}>
        <div className={styles.head}>
          <img className={styles.picture} src={PICTURE} alt="" />
          <span className={styles.done}>{title}</span>
        </div>
        <p className={styles.countdown} data-testid="pay-finish-countdown">
          {seconds}s后将自动返回缴费界面
        </p>
        <div className={styles.box}>
          <div className={`${styles.row} ${styles.first}`}>
            <span className={styles.label}>{first.label}</span>
            <span className={styles.value}>{first.value}</span>
          </div>
          {rest.map((row) => (
            <div className={styles.row} key={row.label}>
              <span className={styles.label}>{row.label}</span>
              <span className={styles.value}>{row.value}</span>
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default PayFinishPage;
