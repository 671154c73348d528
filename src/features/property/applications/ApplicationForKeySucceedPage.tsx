/*
 * Displays a key application that has already been filed and lets an unpaid one be paid. The hook
 * returns two things: detail, which is undefined until there is a record, and view, which can be
 * rendered at any time. The payment state and the pay button depend on detail, while the other
 * values are read from view, so the layout stands before the record arrives.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { routePaths } from '../../../core/router/routePaths';
import { useKeyApplicationDetail } from './useKeyApplicationDetail';
import styles from './KeyApplication.module.css';

/**
 * The tick is fixed, as the method shown is that of the application and there is nothing to choose
 * between here.
 */
const TICKED = 'assets/image/mine/checked.png';

/** One key application: what was applied for, whether it is paid, and "支付" while it is not. */
export function ApplicationForKeySucceedPage() {
  // The id alone selects the record; no flag is read, and the top bar is given no back handler of
  // its own.
  const { id } = useRouteQuery(routePaths.ApplicationForKeySucceedPage);
  const screen = useScreenSession();
  // The pay button needs both a detail and detail.paid being false. Testing only for "not paid"
  // would offer payment while the record is still loading. During a payment, paying disables the
  // button but leaves it in place. The method icon is rendered only when there is one, which
  // avoids an image with an empty source. The step buttons carry no handler and are there for the
  // same look as on the form.
  const { detail, view, paying, pay } = useKeyApplicationDetail(id, screen);
  return (
    <IonPage>
      <BackTopBar title="钥匙申请" />
      <IonContent className={styles.content}>
        <div className={styles.header} data-testid="pay-state">
          {detail?.payState}
        </div>
        <section className={styles.card}>
          <div className={styles.row}>
            <span className={styles.label}>业主住址</span>
            <span className={styles.value}>{view.house}</span>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>联系人</span>
            <span className={styles.value}>{view.contacts}</span>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>联系方式</span>
            <span className={styles.value}>{view.phone}</span>
          </div>
          <div className={styles.block}>
            <span className={styles.label}>备注</span>
            <div className={styles.remark} data-testid="remark">
              {view.remark}
            </div>
          </div>
        </section>
        <section className={styles.card}>
          <div className={styles.row}>
            <span className={styles.label}>数量</span>
            <span className={styles.stepper}>
              {/* The number of an application cannot change here. */}
              <button type="button" className={styles.step} aria-label="减少">
                −
              </button>
              <span className={styles.count} data-testid="key-count">
                {view.number}
              </span>
              <button type="button" className={styles.step} aria-label="增加">
                +
              </button>
            </span>
          </div>
        </section>
        <section className={styles.card}>
          <div className={styles.row}>
            <span className={styles.label}>总计</span>
            <span className={styles.total}>{'¥' + view.amount}</span>
          </div>
          <div className={styles.row} data-testid="pay-method">
            <span className={styles.method}>
              {view.method.icon && <img src={view.method.icon} alt="" />}
              {view.method.label}
            </span>
            <img className={styles.mark} src={TICKED} alt="" />
          </div>
        </section>
        {detail && !detail.paid && (
          <button type="button" className={styles.pay} disabled={paying} onClick={() => void pay()}>
            支付
          </button>
        )}
      </IonContent>
    </IonPage>
  );
}
export default ApplicationForKeySucceedPage;
