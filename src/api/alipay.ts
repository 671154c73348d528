import { APIType, HttpUtils, Method } from './HttpUtils';
import type { OrderId, PayResult, PayWay } from './orderPayment';
import { ToastUtils } from '../core/ToastUtils';
import { ALIPAY_CANCELLED, Alipay, WEB_PAY_MESSAGE, type AlipayResult } from '../platform/Alipay';
import { whileLoading } from '../core/LoadingDialog';

/** The kinds of server order that are paid through Alipay. */
export type AlipayOrderType =
  'shop' | 'reservation' | 'keyapplication' | 'communitybill' | 'appointment_designer';

export const PAY_FAILED = '支付失败';
export const PAY_SUCCEEDED = '支付成功';
const PAID_DELAY_MS = 1000;
const ALIPAY_PAID = '9000';

/** The success path of an Alipay payment: "支付成功", then `onPaid` once, 1 s later. */
export async function alipayPaid(onPaid: () => void): Promise<void> {
  ToastUtils.success(PAY_SUCCEEDED);
  await new Promise((resolve) => setTimeout(resolve, PAID_DELAY_MS));
  onPaid();
}

export function alipay(
  orderId: OrderId,
  orderType: AlipayOrderType,
  onPaid: () => void,
  signal: AbortSignal,
): Promise<PayResult>;
/** The same with the calling screen first (the dialog covers the whole app, so it is not needed). */
export function alipay(
  context: unknown,
  orderId: OrderId,
  orderType: AlipayOrderType,
  onPaid: () => void,
  signal: AbortSignal,
): Promise<PayResult>;
/**
 * Pays a server order: the server signs it for Alipay ("/alipay/app"), the Alipay client pays
 * it, and on "9000" the success path runs (`alipayPaid`). "6001" (the member left Alipay),
 * a refused or failed signing and the browser build leave the order unpaid; any other status,
 * or a client that failed, says nothing of the order (`unknown`). The loading dialog closes on
 * every path.
 */
export async function alipay(...args: unknown[]): Promise<PayResult> {
  const [orderId, orderType, onPaid, signal] = (args.length >= 5 ? args.slice(1) : args) as [
    OrderId,
    AlipayOrderType,
    () => void,
    AbortSignal,
  ];
  const reply = await whileLoading(() =>
    HttpUtils.call(Method.POST, APIType.Alipay, { order_type: orderType, order_id: orderId }, signal),
  );
  // Nothing was handed to Alipay: the order is as it was.
  if (!reply.ok || signal.aborted) return 'unpaid';
  const signed = reply.answer.data;
  if (typeof signed !== 'string' || signed === '') {
    // The server's answer carries no order text to hand over.
    ToastUtils.error(PAY_FAILED);
    return 'unpaid';
  }
  let result: AlipayResult;
  try {
    result = await Alipay.client().pay(signed);
  } catch (error) {
    console.debug('the Alipay client failed:', error instanceof Error ? error.name : typeof error);
    return 'unknown';
  }
  const status = result?.resultStatus;
  if (status === ALIPAY_CANCELLED && result.memo === WEB_PAY_MESSAGE) {
    // The browser build has no Alipay client.
    ToastUtils.toast(WEB_PAY_MESSAGE);
    return 'unpaid';
  }
  if (status === ALIPAY_CANCELLED) return 'unpaid';
  if (status !== ALIPAY_PAID) return 'unknown';
  await alipayPaid(onPaid);
  return 'paid';
}

/** Alipay as a way of paying orders of one type (see `OrderPayer`); `onPaid` gets the order. */
export function alipayWay(
  orderType: AlipayOrderType,
  onPaid: (orderId: OrderId) => void,
  signal: AbortSignal,
): PayWay {
  return {
    pay: (orderId) => alipay(orderId, orderType, () => onPaid(orderId), signal),
    paid: (orderId) => alipayPaid(() => onPaid(orderId)),
  };
}
