import { APIType } from './APIType';
import { HttpUtils } from './HttpUtils';
import type { AlipayOrderType } from './alipay';

/** How a settlement ended: settled, refused by the server (after its error toast), or unanswered. */
export type TestpayOutcome = 'paid' | 'refused' | 'unanswered';

/**
 * Settles a server order without the Alipay client (the server's test settlement, used for
 * "wechat_pay" and "test_pay"): POST "/testpay" with "order_type" and "order_id" as text.
 * A transport failure shows the request layer's toast and ends "unanswered".
 */
export async function testpay(orderType: AlipayOrderType, orderId: number | string): Promise<TestpayOutcome> {
  let outcome: TestpayOutcome = 'unanswered';
  await HttpUtils.PostRequest(
    APIType.Testpay,
    { order_type: orderType, order_id: String(orderId) },
    () => {
      outcome = 'refused';
    },
    () => {
      outcome = 'paid';
    },
  );
  return outcome;
}
