/*
 * Drives the shared order actions against scripted replies and compares the request bodies,
 * toasts, dialogs and outcome callbacks they produce. The payment tests hand payOrder a new payer
 * and a pair of mock callbacks, so the counts show which way of paying reported success. The
 * receipt tests look at the returned flag and at the loading dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alipay, FakeAlipayClient } from '../../platform/Alipay';
import { confirmReceipt, oneAtATime, orderPayer, payOrder } from './orderActions';
import { orders, setupOrdersFixture } from './ordersTestServer';

setupOrdersFixture();
// The client set through Alipay.use outlives a single test, so it is reset after each one.
afterEach(() => Alipay.use(null));

const outcome = () => ({ onAlipayPaid: vi.fn(), onPointsPaid: vi.fn() });

describe('paying an unpaid order', () => {
  it.each([
    ['9000', 1],
    ['6001', 0],
  ])(
    'Alipay answering %s reports the order paid %d time(s), a second after "支付成功"',
    async (status, calls) => {
      Alipay.use(new FakeAlipayClient(status));
      orders.on('POST /alipay/app', { status: 'success', data: 'app_id=1&biz_content=x&sign=s' });
      const done = outcome();
      // Only setTimeout is faked. It moves on when the test advances it, so the payment below is
      // started without awaiting it and is awaited after the clock has moved.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const paying = payOrder(
        orders.screen,
        orderPayer(orders.screen),
        { kind: 'ali_pay', orderId: '12' },
        done,
      );
      // The clock may move only once the request is out; advancing earlier could come before the
      // one-second delay has been set.
      await vi.waitFor(() => expect(orders.sent('POST /alipay/app')).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(1000);
      await paying;
      vi.useRealTimers();
      expect(orders.sent('POST /alipay/app')[0].body).toEqual({ order_type: 'shop', order_id: '12' });
      expect(done.onAlipayPaid).toHaveBeenCalledTimes(calls);
      expect(done.onPointsPaid).not.toHaveBeenCalled();
    },
  );

  it('pays with points by the id as read, shows the message, and stays on a refusal', async () => {
    orders.on('POST /pointpay', { status: 'success', data: { msg: '兑换成功' } });
    const done = outcome();
    // The id is a number here and reaches the body as 202, not "202"; the Alipay case above sends
    // its id as text.
    await payOrder(orders.screen, orderPayer(orders.screen), { kind: 'integral_pay', orderId: 202 }, done);
    expect(orders.sent('POST /pointpay')[0].body).toEqual({ order_type: 'shop', order_id: 202 });
    expect(orders.toasts).toEqual(['success:兑换成功']);
    expect(done.onPointsPaid).toHaveBeenCalledTimes(1);

    orders.on('POST /pointpay', { status: 'error', status_code: 422, errors: { order_id: ['积分不足'] } });
    // A new pair of mocks, because the first already counts one points payment.
    const refused = outcome();
    await payOrder(orders.screen, orderPayer(orders.screen), { kind: 'integral_pay', orderId: 202 }, refused);
    expect(orders.toasts.at(-1)).toBe('error:积分不足');
    expect(refused.onPointsPaid).not.toHaveBeenCalled();
  });

  it('sends nothing for another pay type, and one request for two quick taps', async () => {
    // This kind matches neither branch of payOrder, which returns before any request is built.
    await payOrder(orders.screen, orderPayer(orders.screen), { kind: 'none' }, outcome());
    expect(orders.received).toEqual([]);

    orders.on('POST /pointpay', { status: 'success', data: { msg: '兑换成功' } });
    const once = oneAtATime();
    const done = outcome();
    const pay = () =>
      payOrder(orders.screen, orderPayer(orders.screen), { kind: 'integral_pay', orderId: 1 }, done);
    // Both calls share one guard. The first sets its busy flag before it awaits anything, so the
    // second returns at once; two separate guards would let both requests through.
    await Promise.all([once(pay), once(pay)]);
    expect(orders.sent('POST /pointpay')).toHaveLength(1);
  });
});

describe('confirming receipt', () => {
  // The last column holds the expected toasts; undefined leaves them unchecked for the dropped
  // connection.
  it.each([
    ['an answer', { status: 'success', data: {} } as const, true, ['success:确认收货成功']],
    [
      'an error',
      { status: 'error', status_code: 500 } as const,
      false,
      ['error:服务器发生错误，请检查服务器。'],
    ],
    ['a dropped connection', 'drop' as const, false, undefined],
  ])('closes the dialog after %s', async (_name, answer, ok, toasts) => {
    orders.on('PATCH /orderitems/304/receive', answer);
    expect(await confirmReceipt(orders.screen, '304')).toBe(ok);
    // One entry, closed, in all three cases: the loading dialog must not stay open when the
    // request fails.
    expect(orders.dialogs).toEqual([{ closed: true }]);
    if (toasts) expect(orders.toasts).toEqual(toasts);
  });
});
