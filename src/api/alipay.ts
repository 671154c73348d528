import { APIType } from './APIType';
import { HttpUtils } from './HttpUtils';
import { ToastUtils } from '../core/ToastUtils';
import { ALIPAY_CANCELLED, Alipay, WEB_PAY_MESSAGE, type AlipayResult } from '../platform/Alipay';
import { showLoadingDialog } from '../core/LoadingDialog';

/** The kinds of server order that are paid through Alipay. */
export type AlipayOrderType =
  'shop' | 'reservation' | 'keyapplication' | 'communitybill' | 'appointment_designer';

export const PAY_FAILED = '支付失败';
export const PAY_SUCCEEDED = '支付成功';
const PAID_DELAY_MS = 1000;

export function alipay(
  orderId: number | string,
  orderType: AlipayOrderType,
  onPaid: () => void,
): Promise<void>;
/** The same with the calling screen first (the dialog covers the whole app, so it is not needed). */
export function alipay(
  context: unknown,
  orderId: number | string,
  orderType: AlipayOrderType,
  onPaid: () => void,
): Promise<void>;
/**
 * Pays a server order: the server signs it for Alipay ("/alipay/app"), the Alipay client pays
 * it, and on "9000" the success toast shows and `onPaid` runs once, 1 s later. Any other result
 * leaves the screen as it is; the loading dialog closes on every path.
 */
export async function alipay(...args: unknown[]): Promise<void> {
  const [orderId, orderType, onPaid] = (args.length >= 4 ? args.slice(1) : args) as [
    number | string,
    AlipayOrderType,
    () => void,
  ];
  const dialog = showLoadingDialog();
  let signed: unknown;
  let accepted = false;
  await HttpUtils.PostRequest(
    APIType.Alipay,
    { order_type: orderType, order_id: orderId },
    () => dialog.close(),
    (answer) => {
      dialog.close();
      accepted = true;
      signed = answer.data;
    },
    () => dialog.close(),
  );
  if (!accepted) return;
  if (typeof signed !== 'string' || signed === '') {
    // The server's answer carries no order text to hand over.
    ToastUtils.error(PAY_FAILED);
    return;
  }
  let result: AlipayResult;
  try {
    result = await Alipay.client().pay(signed);
  } catch (error) {
    console.debug('the Alipay client failed:', error instanceof Error ? error.name : typeof error);
    ToastUtils.error(PAY_FAILED);
    return;
  }
  if (result?.resultStatus === ALIPAY_CANCELLED && result.memo === WEB_PAY_MESSAGE) {
    // The browser build has no Alipay client.
    ToastUtils.toast(WEB_PAY_MESSAGE);
    return;
  }
  if (result?.resultStatus !== '9000') return;
  ToastUtils.success(PAY_SUCCEEDED);
  await new Promise((resolve) => setTimeout(resolve, PAID_DELAY_MS));
  onPaid();
}
