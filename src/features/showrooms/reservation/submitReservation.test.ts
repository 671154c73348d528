/*
 * Runs the whole submission with a fake reserve function, a fake Alipay client and a mocked
 * endpoint that hands out the order text. The cases follow the path from the checks through the
 * reservation to the payment, and assert at which point each one stops. Bodies sent to the
 * endpoint are collected in a shared array, which must be emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { Reply } from '../../../api/HttpUtils';
import { config } from '../../../core/config';
import { ToastUtils } from '../../../core/ToastUtils';
import { Alipay, FakeAlipayClient } from '../../../platform/Alipay';
import type { ReservationInput } from './reservations';
import { FILLED_RESERVATION } from './reservationTestData';
import { reservationPayer, submitReservation } from './submitReservation';

const alipayAsked: unknown[] = [];
const msw = setupServer(
  http.post(`${config.apiBaseUrl}/alipay/app`, async ({ request }) => {
    alipayAsked.push(await request.json());
    return HttpResponse.json({ status: 'success', status_code: 200, data: 'order-text' });
  }),
);

const input = FILLED_RESERVATION;

const ok = (data: unknown): Reply => ({ ok: true, answer: { status: 'success', data } });

/**
 * Builds a fresh payer for each test, because a payer keeps the reservation it made and would
 * carry it into the next case. The two mocks are returned beside the context so that tests can
 * assert on them.
 */
function context(reply: Reply) {
  const reserve = vi.fn(async () => reply);
  const onPaid = vi.fn();
  const signal = new AbortController().signal;
  return {
    reserve,
    onPaid,
    value: { signal, onPaid, payer: reservationPayer(signal), requests: { reserve } },
  };
}

beforeEach(() => {
  // A request to any address other than the mocked order endpoint counts as an error, so an
  // unexpected call cannot pass unnoticed.
  msw.listen({ onUnhandledRequest: 'error' });
  // Emptied in place, because the request handler holds on to this same array.
  alipayAsked.length = 0;
  vi.spyOn(ToastUtils, 'success').mockImplementation(() => undefined);
  vi.spyOn(ToastUtils, 'error').mockImplementation(() => undefined);
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  msw.close();
  Alipay.use(null);
  vi.restoreAllMocks();
});

describe('reservation submission', () => {
  it('sends nothing for a failed check', async () => {
    const c = context(ok({ id: 9 }));
    await submitReservation({ ...input, choices: { ...input.choices, payType: 'integral_pay' } }, c.value);
    expect(ToastUtils.error).toHaveBeenCalledWith('积分支付敬请期待');
    expect(c.reserve).not.toHaveBeenCalled();
  });

  it('pays the deposit with the reservation id and closes one second after "9000"', async () => {
    const client = new FakeAlipayClient('9000');
    Alipay.use(client);
    const c = context(ok({ id: 9 }));
    // Only the timeouts are faked, and the fake clock also moves along with real time, so waits
    // inside the payment still end while the test can jump ahead.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout'],
      shouldAdvanceTime: true,
      advanceTimeDelta: 1,
    });
    // Not awaited yet, so that the state between the success toast and the close can be observed.
    const paying = submitReservation(input, c.value);
    await vi.waitUntil(() => vi.mocked(ToastUtils.success).mock.calls.length > 0, { interval: 1 });
    expect(alipayAsked).toEqual([{ order_type: 'reservation', order_id: 9 }]);
    expect(client.orders).toEqual(['order-text']);
    expect(ToastUtils.success).toHaveBeenCalledWith('支付成功');
    // The close follows the success toast by one second.
    await vi.advanceTimersByTimeAsync(900);
    expect(c.onPaid).not.toHaveBeenCalled();
    // 900 ms lies before the one-second mark and 900 + 200 = 1100 ms beyond it.
    await vi.advanceTimersByTimeAsync(200);
    await paying;
    expect(c.onPaid).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.loading-dialog')).toBeNull();
  });

  // The reservation itself succeeds here; only the client's result code differs from the paid
  // case.
  it('keeps the form when the payment is cancelled', async () => {
    Alipay.use(new FakeAlipayClient('6001'));
    const c = context(ok({ id: 9 }));
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout'],
      shouldAdvanceTime: true,
      advanceTimeDelta: 1,
    });
    await submitReservation(input, c.value);
    // Past the second after which a payment would have closed the form.
    await vi.advanceTimersByTimeAsync(1200);
    expect(c.onPaid).not.toHaveBeenCalled();
  });

  // The reserve function runs once in all four cases, so none of them is stopped by the checks.
  // With "wechat_pay" even a valid id 9 leads to no payment, and the loading dialog has to be gone
  // after failures as well.
  it.each<[string, Reply, ReservationInput]>([
    ['a refused reservation', { ok: false, answer: {}, aborted: false }, input],
    ['a reply without an id', ok({}), input],
    ['another pay type', ok({ id: 9 }), { ...input, choices: { ...input.choices, payType: 'wechat_pay' } }],
    ['no answer at all', { ok: false, aborted: false }, input],
  ])('starts no payment after %s', async (_what, reply, values) => {
    const c = context(reply);
    await submitReservation(values, c.value);
    expect(c.reserve).toHaveBeenCalledTimes(1);
    expect(alipayAsked).toEqual([]);
    expect(document.querySelector('.loading-dialog')).toBeNull();
  });
});
