// The key payment road: how a key application is paid, right after the key form has created
// it and later from its detail screen.
import { alipay } from '../../../api/alipay';
import { testpay } from '../../../api/testpay';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { openPayFinish } from '../bills/openPayFinish';

/**
 * Pays key application `id` by its method: "ali_pay" through Alipay (the receipt opens 1 s
 * after the success toast), any other through the server's settlement (the receipt, then
 * "支付成功"; a refused settlement closes the screen the road runs on). Nothing opens over a
 * screen that was left meanwhile. Resolves once the road has ended.
 */
export async function payKeyApplication(
  id: string,
  payType: string,
  screen: Pick<Screen, 'ended' | 'close' | 'signal'>,
): Promise<void> {
  if (payType === 'ali_pay') {
    await alipay(id, 'keyapplication', () => {
      if (!screen.ended) openPayFinish(id, 'keyapplication');
    });
    return;
  }
  const reply = await testpay('keyapplication', id, screen.signal);
  if (screen.ended) return;
  if (reply.ok) {
    openPayFinish(id, 'keyapplication');
    ToastUtils.success('支付成功');
  } else if (reply.answer) screen.close();
}
