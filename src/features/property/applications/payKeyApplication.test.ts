/*
 * Exercises the key payment from both ends: payKeyApplication called directly with a payer, and
 * the detail hook that starts it on a tap. Server answers are set per test on `property`, which
 * also records requests, toasts and pushed paths, while a fake Alipay client supplies the payment
 * result. The assertions concern order and absence as much as success: what opens, what closes,
 * and what must stay untouched after a failure. `screen` and `closed` are shared variables that
 * are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { ScreenSession } from '../../../core/router/ScreenSession';
import { Alipay, FakeAlipayClient } from '../../../platform/Alipay';
import { FakeNetworkState, NetworkStatus } from '../../../platform/Network';
import { envelope, property, setupPropertyFixture } from '../propertyTestServer';
import { keyPayer, payKeyApplication } from './payKeyApplication';
import { useKeyApplicationDetail } from './useKeyApplicationDetail';

setupPropertyFixture();

let screen: ScreenSession;
let closed: number[];
// The mocked close only records its count, 1 by default, so the session itself is not ended by it.
// Tests that need a left screen call `end` themselves. The Alipay order answer is a default that a
// test may replace.
beforeEach(() => {
  screen = new ScreenSession('screen');
  closed = [];
  vi.spyOn(screen, 'close').mockImplementation((count = 1) => void closed.push(count));
  property.on('POST /alipay/app', envelope('app_id=1&biz_content=x&sign=s'));
});
// Real timers come back even when a test fails halfway; otherwise the faked setTimeout would leak
// into the next test. The fake Alipay client is dropped for the same reason.
afterEach(() => {
  vi.useRealTimers();
  Alipay.use(null);
});

const dialogOpen = () => document.querySelector('.loading-dialog') !== null;
const RECEIPT = '/pay-finish-page';

describe('the key payment road', () => {
  it('pays through Alipay: "支付成功", then the receipt 1 s later', async () => {
    Alipay.use(new FakeAlipayClient('9000'));
    // Only the timeout functions are faked, so promises still settle by themselves while the
    // one-second wait stays under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The road is kept and not awaited here: it resolves only after the faked second, so awaiting
    // it before the clock moves would hang.
    const road = payKeyApplication(keyPayer(screen), '4004', 'ali_pay', screen);
    await vi.waitFor(() => expect(property.toasts).toEqual(['success:支付成功']));
    expect(property.requests('POST /alipay/app')[0].body).toEqual({
      order_type: 'keyapplication',
      order_id: '4004',
    });
    // At this point the toast is out but the receipt is not, which proves the delay and not just
    // the final result.
    expect(property.pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await road;
    expect(property.pushed).toEqual([RECEIPT]);
    expect(dialogOpen()).toBe(false);
  });

  it('opens no receipt when the screen was left within that second', async () => {
    Alipay.use(new FakeAlipayClient('9000'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const road = payKeyApplication(keyPayer(screen), '4004', 'ali_pay', screen);
    await vi.waitFor(() => expect(property.toasts).toEqual(['success:支付成功']));
    // The screen ends between the toast and the receipt, the window in which the receipt
    // callback's check of `ended` matters.
    screen.end();
    await vi.advanceTimersByTimeAsync(1000);
    await road;
    expect(property.pushed).toEqual([]);
  });

  // Each row gives a name, a server arrangement and the Alipay result. In the second row the
  // client would report "9000", yet the refused order stops the road before that result can count.
  it.each([
    ['the member leaves the Alipay client', () => property.on('POST /alipay/app', envelope('order')), '6001'],
    [
      'the server refuses the Alipay order',
      () =>
        property.on('POST /alipay/app', {
          status: 'error',
          status_code: 422,
          errors: { order_id: ['订单已支付'] },
        }),
      '9000',
    ],
  ])('does nothing more when %s', async (_name, arrange, result) => {
    arrange();
    const client = new FakeAlipayClient(result);
    Alipay.use(client);
    await payKeyApplication(keyPayer(screen), '4004', 'ali_pay', screen);
    expect(property.pushed).toEqual([]);
    expect(closed).toEqual([]);
    expect(dialogOpen()).toBe(false);
    expect(property.toasts.filter((t) => t.startsWith('success'))).toEqual([]);
  });

  // Only "ali_pay" selects the Alipay road, so "union_pay", which no code here names, is settled
  // by the server like the other two.
  it.each(['wechat_pay', 'test_pay', 'union_pay'])(
    'settles "%s" on the server: the receipt, then the toast',
    async (payType) => {
      property.on('POST /testpay', envelope({ msg: '支付成功' }));
      await payKeyApplication(keyPayer(screen), '4002', payType, screen);
      expect(property.requests('POST /testpay')[0].body).toEqual({
        order_type: 'keyapplication',
        order_id: '4002',
      });
      expect(property.pushed).toEqual([RECEIPT]);
      expect(property.toasts).toEqual(['success:支付成功']);
      expect(closed).toEqual([]);
    },
  );

  it('closes its screen when the settlement is refused, and nothing on a dead network', async () => {
    property.on('POST /testpay', { status: 'error', status_code: 404 });
    await payKeyApplication(keyPayer(screen), '4001', 'wechat_pay', screen);
    expect(closed).toEqual([1]);
    expect(property.pushed).toEqual([]);

    NetworkStatus.use(new FakeNetworkState(false));
    await payKeyApplication(keyPayer(screen), '4001', 'wechat_pay', screen);
    // Still one entry from the refused settlement: a close on the dead network would have made it
    // [1, 1].
    expect(closed).toEqual([1]);
    expect(property.toasts).toContain('error:网络异常，请检查你的网络！');
  });
});

describe('the key application detail', () => {
  it('pays once for a double tap, with the stored method', async () => {
    property.on(
      'GET /keyapplications/4002',
      envelope({ id: 4002, status: 'unpaid', pay_type: 'wechat_pay' }),
    );
    let settle: (body: unknown) => void = () => undefined;
    // The answer is held back until `settle` is called, which keeps the first payment running
    // while the second tap arrives.
    property.on('POST /testpay', () => new Promise((resolve) => (settle = resolve)));
    const { result } = renderHook(() => useKeyApplicationDetail('4002', screen));
    await waitFor(() => expect(result.current.detail).toBeDefined());
    let first!: Promise<void>;
    // Both taps fall in one act, before React renders again, so a guard based on rendered state
    // alone would let the second through.
    act(() => {
      first = result.current.pay();
      void result.current.pay();
    });
    expect(result.current.paying).toBe(true);
    await waitFor(() => expect(property.requests('POST /testpay')).toHaveLength(1));
    await act(async () => {
      settle(envelope({}));
      await first;
    });
    expect(property.requests('POST /testpay')).toHaveLength(1);
    expect(result.current.paying).toBe(false);
    expect(property.pushed).toEqual([RECEIPT]);
  });

  it('asks nothing without an id', () => {
    renderHook(() => useKeyApplicationDetail(undefined, screen));
    expect(property.requests()).toEqual([]);
  });
});
