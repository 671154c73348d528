import { APIType } from './APIType';
import { HttpUtils, Method, type Reply } from './HttpUtils';
import type { AlipayOrderType } from './alipay';

/**
 * Settles a server order without the Alipay client (the server's test settlement, used for
 * "wechat_pay" and "test_pay"): POST "/testpay" with "order_type" and "order_id" as text.
 * `ok` when settled; otherwise the server's refusal (after its toast), nothing after a
 * transport failure (after its toast), or `aborted` when the screen's `signal` cancelled it.
 */
export function testpay(
  orderType: AlipayOrderType,
  orderId: number | string,
  signal: AbortSignal,
): Promise<Reply> {
  return HttpUtils.call(
    Method.POST,
    APIType.Testpay,
    { order_type: orderType, order_id: String(orderId) },
    signal,
  );
}
