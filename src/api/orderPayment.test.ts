/*
 * Runs payments through the payer, the Alipay way and the request layer against a fake server and
 * a fake Alipay client. A test sets the client's status and, where needed, the order record, then
 * compares the result, the requests sent, the toasts and the dialogs. The later tables check the
 * two readings that the payer's decisions rest on: what a reply says of a payment, and what a
 * record's status says of an order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alipayWay } from './alipay';
import type { Reply } from './HttpUtils';
import {
  CHECK_FAILED,
  CONFIRMING_TEXT,
  OrderPayer,
  recordCheck,
  replyResult,
  type PayResult,
} from './orderPayment';
import { Alipay, FakeAlipayClient } from '../platform/Alipay';
import {
  envelope,
  fakeApi,
  freshApp,
  recordLoadingDialogs,
  recordToasts,
  routeOf,
  serveFrom,
} from '../test/flowServer';

const api = {
  ...fakeApi<unknown>(),
  toasts: [] as string[],
  dialogs: [] as { closed: boolean; texts?: string[] }[],
};
serveFrom(api, envelope([]));
beforeEach(async () => {
  api.toasts = [];
  api.dialogs = [];
  await freshApp();
  recordToasts(api);
  recordLoadingDialogs(api);
  // The success path waits 1 s before onPaid, so the tests move a fake clock; shouldAdvanceTime
  // also lets it follow real time, so other timers still fire.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The data must be a text that is not empty, or alipay stops with "unpaid" before the client is
  // called.
  api.on('POST /alipay/app', envelope('signed-order'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Alipay.use(null);
});

const record = (status: string) => envelope({ id: 9, status });
const PAID = ['success:支付成功'];

describe('an Alipay payment of a kept order', () => {
  // "9000" and "6001" settle the matter without a check. The other statuses lead to a GET of the
  // record: "paid" there runs the success path late, "topay" leaves the order unpaid, and a
  // dropped or statusless answer ends in the failure toast.
  it.each<[string, unknown, boolean, string[], string[]]>([
    ['9000', undefined, true, ['POST /alipay/app'], PAID],
    ['6001', undefined, false, ['POST /alipay/app'], []],
    ['8000', record('paid'), true, ['POST /alipay/app', 'GET /reservations/9'], PAID],
    ['6004', record('topay'), false, ['POST /alipay/app', 'GET /reservations/9'], []],
    [
      '5000',
      'drop',
      false,
      ['POST /alipay/app', 'GET /reservations/9'],
      ['error:网络异常，请检查你的网络！', 'error:' + CHECK_FAILED],
    ],
    [
      '4000',
      { status: 'success', data: {} },
      false,
      ['POST /alipay/app', 'GET /reservations/9'],
      ['error:' + CHECK_FAILED],
    ],
  ])(
    'status "%s": the order is checked only when the status says nothing',
    async (status, answer, paid, sent, toasts) => {
      Alipay.use(new FakeAlipayClient(status));
      if (answer !== undefined) api.on('GET /reservations/9', answer);
      const signal = new AbortController().signal;
      const onPaid = vi.fn();
      const payer = new OrderPayer(signal, recordCheck('reservation'));
      const settling = payer.settle(9, alipayWay('reservation', onPaid, signal));
      // Passes the delay of the success path; settle is started first and awaited only afterwards.
      await vi.advanceTimersByTimeAsync(1000);
      expect(await settling).toBe(paid);
      expect(onPaid).toHaveBeenCalledTimes(paid ? 1 : 0);
      expect(api.received.map(routeOf)).toEqual(sent);
      expect(api.toasts).toEqual(toasts);
      // The signing request opens a dialog without a text, and the check opens a second one with
      // the confirming text.
      expect(api.dialogs.map((d) => d.texts ?? [])).toEqual(sent.length > 1 ? [[], [CONFIRMING_TEXT]] : [[]]);
      expect(api.dialogs.every((d) => d.closed)).toBe(true);
    },
  );

  it('never pays an order again once it is paid', async () => {
    Alipay.use(new FakeAlipayClient('9000'));
    const signal = new AbortController().signal;
    const payer = new OrderPayer(signal, recordCheck('shop'));
    const way = alipayWay('shop', () => undefined, signal);
    const first = payer.settle(5, way);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await first).toBe(true);
    // False here means that this call paid nothing, not that the order is unpaid. The single
    // request below shows that the second call ended before the signing.
    expect(await payer.settle(5, way)).toBe(false);
    expect(api.received.map(routeOf)).toEqual(['POST /alipay/app']);
  });
});

describe('what a payment request tells', () => {
  // An abort is tested before a missing answer, so a left screen is "unpaid" although it has no
  // answer either. A 504 does carry an answer but counts as "unknown".
  it.each<[string, Reply, PayResult]>([
    ['a success', { ok: true, answer: { status: 'success' } }, 'paid'],
    ['a refusal', { ok: false, answer: { status: 'error', status_code: 422 }, aborted: false }, 'unpaid'],
    ['a left screen', { ok: false, aborted: true }, 'unpaid'],
    ['no answer', { ok: false, aborted: false }, 'unknown'],
    [
      "a gateway's time-out",
      { ok: false, answer: { status: 'error', status_code: 504 }, aborted: false },
      'unknown',
    ],
  ])('%s', (_case, reply, result) => {
    expect(replyResult(reply)).toBe(result);
  });
});

describe('reading an order state from its record', () => {
  // Key applications are read the other way round: any status but "paid" is unpaid, whereas the
  // other types name their one unpaid status. An empty status is undefined for the payer, neither
  // paid nor unpaid.
  it.each<[Parameters<typeof recordCheck>[0], string, string, boolean | undefined]>([
    ['shop', '/orders/3', 'ordered', false],
    ['shop', '/orders/3', 'delivered', true],
    ['reservation', '/reservations/3', 'topay', false],
    ['reservation', '/reservations/3', 'paid', true],
    ['appointment_designer', '/appointmentdesigners/3', 'topay', false],
    ['appointment_designer', '/appointmentdesigners/3', 'arranged', true],
    ['keyapplication', '/keyapplications/3', 'unpaid', false],
    ['keyapplication', '/keyapplications/3', 'paid', true],
    ['keyapplication', '/keyapplications/3', '', undefined],
  ])('%s %s "%s"', async (type, path, status, paid) => {
    api.on('GET ' + path, envelope({ id: 3, status }));
    expect(await recordCheck(type)('3', new AbortController().signal)).toBe(paid);
  });
});
