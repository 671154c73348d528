import type { Params } from '../../../api/HttpUtils';
import { isJsonObject } from '../../../api/convertValueByType';
import { PAY_FAILED, alipay } from '../../../api/alipay';
import type { AddressItem } from '../../../api/records/AddressItem';
import { CartContentEvent, eventBus } from '../../../core/ContentEvent';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { cartLineOf, orderIdOf, type CartLine } from '../records';
import { shopRequests } from '../shopRequests';

export type PayType = 'ali_pay' | 'integral_pay';

/** The lines of the route's "data"; none when it is no JSON list. */
export function orderLines(data: string | undefined): CartLine[] {
  if (data === undefined) return [];
  try {
    const lines: unknown = JSON.parse(data);
    return Array.isArray(lines) ? lines.filter(isJsonObject).map(cartLineOf) : [];
  } catch {
    return [];
  }
}

/** The member's default address comes first of this list. */
export const DEFAULT_ADDRESS: Params = { search: 'default:1', searchJoin: 'and' };

/** The order's lines as the server takes them: each line's SKU id as it holds it, then its quantity. */
export function productSkus(lines: readonly CartLine[]): string {
  return JSON.stringify(lines.map(({ json }) => ({ product_sku_id: json.product_sku_id, num: json.num })));
}

export function orderBody(address: AddressItem, lines: readonly CartLine[], payType: PayType, type: string) {
  return { address_id: address.id, product_skus: productSkus(lines), pay_type: payType, from_cart: type };
}

/** How a "结算" ended: paid (the screen is closing), or still open for another try. */
export type SettleOutcome = 'paid' | 'open';

/**
 * "结算": creates the order under the loading dialog, then pays it by Alipay or with points.
 * After a payment the cart hears of it and only this screen closes (1 s after Alipay's toast,
 * 500 ms after "购买成功", at once after a refused points payment).
 */
export async function settleOrder(
  screen: Screen,
  address: AddressItem | undefined,
  lines: readonly CartLine[],
  payType: PayType,
  type: string,
): Promise<SettleOutcome> {
  if (!address || address.id === undefined) {
    ToastUtils.error('请选择收货地址');
    return 'open';
  }
  if (lines.length === 0) return 'open';
  const created = await whileLoading(() =>
    shopRequests.createOrder(orderBody(address, lines, payType, type), screen.signal),
  );
  if (!created.ok || screen.ended) return 'open';
  const orderId = orderIdOf(created.answer);
  if (orderId === undefined) {
    // The server's answer names no order to pay.
    ToastUtils.error(PAY_FAILED);
    return 'open';
  }

  if (payType === 'ali_pay') {
    let paid = false;
    await alipay(orderId, 'shop', () => {
      paid = true;
      eventBus.fire(new CartContentEvent());
      screen.close();
    });
    return paid ? 'paid' : 'open';
  }

  const reply = await shopRequests.pointPay({ order_type: 'shop', order_id: orderId }, screen.signal);
  if (reply.ok) {
    ToastUtils.success('购买成功');
    eventBus.fire(new CartContentEvent());
    screen.closeAfter(500);
    return 'paid';
  }
  // The server refused the points: the order stays unpaid and the screen closes.
  if (reply.answer) screen.close();
  return 'open';
}
