// The actions the order list and the order detail share: paying an unpaid order, confirming
// receipt, the shipping reminder and the logistics notice. Each acts once at a time.
import { alipayWay, PAY_SUCCEEDED } from '../../api/alipay';
import { OrderPayer, recordCheck, requestWay } from '../../api/orderPayment';
import { ToastUtils } from '../../core/ToastUtils';
import { whileLoading } from '../../core/LoadingDialog';
import type { Screen } from '../../core/router/ScreenSession';
import { NO_LOGISTICS, RECEIVED_OK, REMIND_OK, pointPayMessage, type Payment } from './orderlist/orderlist';
import { ordersRequests } from './ordersRequests';

/** A screen closes this long after a confirmed receipt or a points payment. */
export const AFTER_RECEIPT_MS = 1000;
export const AFTER_POINTS_MS = 500;

export function remindShipping(): void {
  ToastUtils.success(REMIND_OK);
}

export function showLogistics(): void {
  ToastUtils.error(NO_LOGISTICS);
}

/** Runs `task` unless one is under way; a second tap meanwhile does nothing. */
export function oneAtATime() {
  let busy = false;
  return async (task: () => Promise<void>): Promise<void> => {
    if (busy) return;
    busy = true;
    try {
      await task();
    } finally {
      busy = false;
    }
  };
}

export interface PayOutcome {
  /** Alipay reported the order paid (1 s after its own "支付成功"). */
  onAlipayPaid(): void;
  /** The points payment succeeded; its toast has shown. */
  onPointsPaid(): void;
}

/** The payments of one order screen; an order's state is read from its record. */
export const orderPayer = (screen: Screen) => new OrderPayer(screen.signal, recordCheck('shop'));

/**
 * "去付款": Alipay with the order id as text, or the points payment (under the loading dialog)
 * with the id as read (its message as a success toast). A refused payment leaves the screen
 * as it is; after an outcome that said nothing the order is checked before it is paid again.
 */
export async function payOrder(
  screen: Screen,
  payer: OrderPayer,
  payment: Payment,
  outcome: PayOutcome,
): Promise<void> {
  if (payment.kind === 'ali_pay') {
    const way = alipayWay(
      'shop',
      () => {
        if (!screen.ended) outcome.onAlipayPaid();
      },
      screen.signal,
    );
    await payer.settle(payment.orderId, way);
    return;
  }
  if (payment.kind !== 'integral_pay') return;
  const { orderId } = payment;
  if (typeof orderId !== 'string' && typeof orderId !== 'number') return;
  const way = requestWay(
    () => ordersRequests.pointPay(orderId, screen.signal),
    (_id, answer) => {
      ToastUtils.success((answer && pointPayMessage(answer)) || PAY_SUCCEEDED);
      outcome.onPointsPaid();
    },
  );
  await payer.settle(orderId, way);
}

/** "确认收货" under the loading dialog; true when the server took it ("确认收货成功" shown). */
export async function confirmReceipt(screen: Screen, itemId: string | undefined): Promise<boolean> {
  const reply = await whileLoading(() => ordersRequests.receive(itemId, screen.signal));
  if (!reply.ok) return false;
  ToastUtils.success(RECEIVED_OK);
  return true;
}
