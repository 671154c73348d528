/*
 * Draws the order confirmation screen and keeps no state of its own. The route's type and data go
 * into useShopconfirm, and the object that comes back supplies the address, lines, payment choice
 * and total that are rendered here. Taps travel the other way, through chooseAddress, setPayType
 * and settle on that same object, so a change shows up when the hook returns new values. Prices
 * are already text when they arrive; the page just puts the currency sign in front.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { addressLine } from '../addresses/addresslist';
import { OrderLineRow } from './OrderLineRow';
import type { PayType } from './shopconfirm';
import { useShopconfirm } from './useShopconfirm';
import styles from './ShopconfirmPage.module.css';

/**
 * The rows appear in this order, points first. The type is at once the React key, the value
 * compared with confirm.payType for the tick mark and the argument of setPayType, so a type may
 * occur just once here. A new way to pay needs its value in PayType too.
 */
const PAY_ROWS: ReadonlyArray<{ type: PayType; label: string; picture: string }> = [
  { type: 'integral_pay', label: '积分支付', picture: 'assets/image/mine/wdjfc.png' },
  { type: 'ali_pay', label: '支付宝', picture: 'assets/image/lookroom/zfb.png' },
];

/** "确认信息": the address, the lines, the payment choice and the total, then "结算". */
export function ShopconfirmPage() {
  // Coming from the cart, cartConfirmPath fills both keys: type is "1" and data is the JSON list
  // of the selected lines.
  const query = useRouteQuery(routePaths.ShopconfirmPage);
  const confirm = useShopconfirm(query.type, query.data);
  const { address } = confirm;
  // Until an address is known the first button shows a prompt instead, and tapping it opens the
  // choice in both cases. Lines are keyed by position because a line need not have an id. The
  // total is printed three times from one string, so the figures cannot disagree. The click
  // handler drops the promise of settle, so its outcome has to be dealt with inside the hook.
  return (
    <IonPage>
      <BackTopBar title="确认信息" />
      <IonContent className={styles.content}>
        <button
          type="button"
          className={styles.address}
          data-testid="confirm-address"
          onClick={confirm.chooseAddress}
        >
          <span className={styles.addressText}>
            {address ? (
              <>
                <span className={styles.person}>
                  {address.name} {address.phone}
                </span>
                <span className={styles.line}>{addressLine(address)}</span>
              </>
            ) : (
              <span className={styles.person}>请选择收货地址</span>
            )}
          </span>
          <img src="assets/image/lookroom/ckgd.png" width={16} height={16} alt="" />
        </button>
        <div className={styles.block}>
          {confirm.lines.map((line, i) => (
            <div key={i} className={styles.row}>
              <OrderLineRow
                line={line}
                testId="confirm-line"
                end={<span className={styles.num}>x{line.num}</span>}
              />
            </div>
          ))}
        </div>
        <div className={styles.block}>
          <div className={styles.heading}>支付方式</div>
          {PAY_ROWS.map((row) => (
            <button
              key={row.type}
              type="button"
              className={styles.pay}
              aria-pressed={confirm.payType === row.type}
              onClick={() => confirm.setPayType(row.type)}
            >
              <img className={styles.payIcon} src={row.picture} alt="" />
              <span className={styles.payLabel}>{row.label}</span>
              <img
                className={styles.mark}
                src={confirm.payType === row.type ? 'assets/image/mine/xz.png' : 'assets/image/mine/wxz.png'}
                alt=""
              />
            </button>
          ))}
        </div>
        <div className={styles.block}>
          <div className={styles.sum}>
            <span>商品总额</span>
            <span data-testid="goods-total">￥{confirm.total}</span>
          </div>
          <div className={styles.sumTotal}>
            合计：<span className={styles.amount}>￥{confirm.total}</span>
          </div>
        </div>
      </IonContent>
      <IonFooter className={styles.footer}>
        <div className={styles.bar}>
          <span className={styles.amount} data-testid="bar-total">
            ￥{confirm.total}
          </span>
          <button type="button" className={styles.settle} onClick={() => void confirm.settle()}>
            结算
          </button>
        </div>
      </IonFooter>
    </IonPage>
  );
}

/**
 * The route table passes the whole imported module to lazyScreen without picking an export, hence
 * the default beside the named one.
 */
export default ShopconfirmPage;
