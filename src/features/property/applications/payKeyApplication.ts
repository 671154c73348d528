// The key payment road: how a key application is paid, right after the key form has created
// it and later from its detail screen.
import { PAY_SUCCEEDED, alipayWay } from '../../../api/alipay';
import { OrderPayer, recordCheck, requestWay, type OrderId } from '../../../api/orderPayment';
import { testpay } from '../../../api/testpay';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { openPayFinish } from '../bills/openPayFinish';

type RoadScreen = Pick<Screen, 'ended' | 'close' | 'signal'>;

/** The key payments of one screen, an application's state read from its record. */
export const keyPayer = (screen: RoadScreen) => new OrderPayer(screen.signal, recordCheck('keyapplication'));

/**
 * Pays key application `id` (or the one `id()` files, once per screen) by its method:
 * "ali_pay" through Alipay (the receipt opens 1 s after the success toast), any other through
 * the server's settlement (the receipt, then "支付成功"; a refused settlement closes the
 * screen the road runs on). Nothing opens over a screen that was left meanwhile. Resolves
 * once the road has ended.
 */
export async function payKeyApplication(
  payer: OrderPayer,
  id: string | (() => Promise<string | undefined>),
  payType: string | (() => string),
  screen: RoadScreen,
): Promise<void> {
  const receipt = (orderId: OrderId) => {
    if (!screen.ended) openPayFinish(String(orderId), 'keyapplication');
  };
  const alipayRoad = alipayWay('keyapplication', receipt, screen.signal);
  const settlement = requestWay(
    (orderId) => testpay('keyapplication', orderId, screen.signal),
    (orderId) => {
      receipt(orderId);
      if (!screen.ended) ToastUtils.success(PAY_SUCCEEDED);
    },
    () => screen.close(),
  );
  // The method is the one chosen when the payment starts (after the application is filed).
  const way = () =>
    (typeof payType === 'string' ? payType : payType()) === 'ali_pay' ? alipayRoad : settlement;
  await payer.settle(id, { pay: (orderId) => way().pay(orderId), paid: (orderId) => way().paid(orderId) });
}
