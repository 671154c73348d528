/*
 * Runs alipay against a mocked order endpoint, a fake Alipay client and fake stores, and checks
 * the result it resolves with, the toasts, the loading dialog and the paid callback. The path
 * under test is to post the order, take the order text from the answer, hand it to the client and
 * turn the client's code into a result. Setup renews the recorders and the client before each
 * test, and a test then changes the server's reply, the client's answer or the network before it
 * calls alipay.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { alipay } from './alipay';
import type { PayResult } from './orderPayment';
import { SPUtils } from '../core/SPUtils';
import { ToastUtils } from '../core/ToastUtils';
import { Alipay, FakeAlipayClient, WEB_PAY_MESSAGE } from '../platform/Alipay';
import { FakeNetworkState, NetworkStatus } from '../platform/Network';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

const API = 'http://api.test/v1';
let bodies: unknown[] = [];
/**
 * Called for each request, so a test changes the server's answer by assigning a new function;
 * afterEach puts this one back.
 */
let reply: () => Response = () =>
  HttpResponse.json({ status: 'success', data: 'app_id=1&biz_content=x&sign=s' });
const server = setupServer(
  http.post(`${API}/alipay/app`, async ({ request }) => {
    // The raw text is kept, so the tests also pin the key order and that a numeric id is sent as a
    // number.
    bodies.push(await request.text());
    return reply();
  }),
);
// A request to any other address is reported as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: string[];
let client: FakeAlipayClient;
const network = new FakeNetworkState();
/** Whether the loading dialog was open when the Alipay client was called. */
let dialogOpenAtPay: boolean | undefined;
beforeEach(async () => {
  bodies = [];
  toasts = [];
  dialogOpenAtPay = undefined;
  // The network object is shared by the whole file, so a test that switched it off must not affect
  // the next one.
  network.connected = true;
  NetworkStatus.use(network);
  SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
  await SPUtils.init();
  client = new FakeAlipayClient('9000');
  // Bound before the spy replaces the method; calling client.pay from inside the mock would call
  // the mock again without end.
  const pay = client.pay.bind(client);
  vi.spyOn(client, 'pay').mockImplementation((order) => {
    // Stays undefined if the client is never reached, so an expected false proves both that the
    // call was made and that the dialog was gone by then.
    dialogOpenAtPay = document.querySelector('.loading-dialog') !== null;
    return pay(order);
  });
  Alipay.use(client);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  for (const kind of ['toast', 'success', 'error'] as const) {
    // The kind goes in front of the message, so an expected toast pins its style as well as its
    // text.
    vi.spyOn(ToastUtils, kind).mockImplementation((m: string) => void toasts.push(kind + ':' + m));
  }
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Alipay.use(null);
  NetworkStatus.use(null);
  reply = () => HttpResponse.json({ status: 'success', data: 'app_id=1&biz_content=x&sign=s' });
});

/** Lets the exchange run (on real I/O turns) until `check` holds, without moving the faked clock. */
async function until(check: () => boolean): Promise<void> {
  // Gives up after 500 turns, and the expect below then fails the test. It needs the real
  // setImmediate, which is why the tests that fake the clock name only setTimeout and
  // clearTimeout.
  for (let i = 0; i < 500 && !check(); i++) await new Promise((r) => setImmediate(r));
  expect(check()).toBe(true);
}

const signal = new AbortController().signal;
const dialogOpen = () => document.querySelector('.loading-dialog') !== null;

describe('alipay', () => {
  it('pays: the dialog closes first, "支付成功" shows and the paid callback runs once, 1 s later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onPaid = vi.fn();
    const done = alipay(12, 'shop', onPaid, signal);
    // Checked before anything is awaited: the dialog must open in the same turn as the call.
    expect(dialogOpen()).toBe(true);
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['success:支付成功']);
    expect(bodies).toEqual(['{"order_type":"shop","order_id":12}']);
    expect(client.orders).toEqual(['app_id=1&biz_content=x&sign=s']);
    expect(dialogOpenAtPay).toBe(false);
    // The faked clock has stood still since the toast, so the delay is measured exactly: nothing
    // at 999 ms, the callback at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(onPaid).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe('paid');
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(false);
  });

  // Columns: name, arrangement, expected toasts, whether the client is called, and the result.
  // Failures before the client is called show an error toast and give "unpaid". Once it has been
  // called no toast is shown, and of these codes only "6001" gives "unpaid"; the others, and a
  // thrown error, give "unknown".
  it.each<[string, () => void, string[], boolean, PayResult]>([
    ['a cancelled payment', () => (client.answer = '6001'), [], true, 'unpaid'],
    ['a payment still being processed', () => (client.answer = '8000'), [], true, 'unknown'],
    ['an unknown outcome', () => (client.answer = '6004'), [], true, 'unknown'],
    ['a repeated request', () => (client.answer = '5000'), [], true, 'unknown'],
    ['a failed payment', () => (client.answer = '4000'), [], true, 'unknown'],
    ['an error of the Alipay client', () => (client.answer = new Error('sdk crashed')), [], true, 'unknown'],
    [
      'a refused order (422)',
      () =>
        (reply = () =>
          HttpResponse.json(
            { status: 'error', status_code: 422, errors: { order_id: ['订单已支付'] } },
            { status: 422 },
          )),
      ['error:订单已支付'],
      false,
      'unpaid',
    ],
    [
      'an error envelope',
      () => (reply = () => HttpResponse.json({ status: 'error', status_code: 404 })),
      ['error:发出的请求针对的是不存在的记录，服务器没有进行操作。'],
      false,
      'unpaid',
    ],
    [
      'an answer without an order text',
      () => (reply = () => HttpResponse.json({ status: 'success', data: null })),
      ['error:支付失败'],
      false,
      'unpaid',
    ],
    [
      'a dropped connection',
      () => (reply = () => HttpResponse.error()),
      ['error:网络异常，请检查你的网络！'],
      false,
      'unpaid',
    ],
    ['no network', () => (network.connected = false), ['error:网络异常，请检查你的网络！'], false, 'unpaid'],
  ])('%s: not paid here, the dialog closes', async (_name, arrange, expectedToasts, handedOver, result) => {
    // Runs inside the test because beforeEach has just made a new client; the arrow functions in
    // the table read the variable only now.
    arrange();
    const onPaid = vi.fn();
    expect(await alipay('12', 'reservation', onPaid, signal)).toBe(result);
    expect(toasts).toEqual(expectedToasts);
    expect(onPaid).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(false);
    expect(client.pay).toHaveBeenCalledTimes(handedOver ? 1 : 0);
  });

  it('also takes the calling screen as first argument', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onPaid = vi.fn();
    // The leading object shifts the other arguments by one; the body checked below shows that it
    // is not sent.
    const done = alipay({ screen: 'x' }, 7, 'appointment_designer', onPaid, signal);
    await until(() => toasts.length > 0);
    expect(onPaid).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(bodies).toEqual(['{"order_type":"appointment_designer","order_id":7}']);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it('in the browser tells the user to pay in the phone app and pays nothing', async () => {
    Alipay.use(null);
    const onPaid = vi.fn();
    expect(await alipay(3, 'communitybill', onPaid, signal)).toBe('unpaid');
    // The message comes as a plain toast, not as an error.
    expect(toasts).toEqual(['toast:' + WEB_PAY_MESSAGE]);
    expect(onPaid).not.toHaveBeenCalled();
  });
});
