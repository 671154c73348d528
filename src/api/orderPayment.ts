// Paying a server order so that it is never taken twice: a screen keeps the order it created,
// pays that one order again on a retry, and after an outcome that said nothing (a time-out, a
// dropped connection, an unreadable answer, an Alipay status that names no result) asks the
// server for the order's state before it offers payment again.
import { APIType, HttpUtils, Method, type Answer, type Reply } from './HttpUtils';
import { isJsonObject } from './jsonObject';
import type { AlipayOrderType } from './alipay';
import { ToastUtils } from '../core/ToastUtils';
import { whileLoading } from '../core/LoadingDialog';

export type OrderId = number | string;

/**
 * What one attempt tells of an order: `paid` (the attempt's success path has run), `unpaid`
 * (nothing was taken: refused, cancelled, left), or `unknown` (the outcome said nothing).
 */
export type PayResult = 'paid' | 'unpaid' | 'unknown';

/** One way of paying an order (Alipay, the server's settlement, points). */
export interface PayWay {
  /** One attempt; on `paid` the success path (toast, receipt, close) has run already. */
  pay(orderId: OrderId): Promise<PayResult>;
  /** The success path for an order that the server reports paid after an outcome that said nothing. */
  paid(orderId: OrderId): void | Promise<void>;
}

/** The order's state on the server: true paid, false unpaid, nothing when it could not be read. */
export type OrderCheck = (orderId: OrderId, signal: AbortSignal) => Promise<boolean | undefined>;

export const CONFIRMING_TEXT = '支付结果确认中…';
export const CHECK_FAILED = '网络异常，请稍后在订单中查看支付结果';

/** A gateway that gave up waiting for the server: the server may still have made the change. */
const GATEWAY_TIMEOUT = 504;

/**
 * What an answered request says of a payment: taken, refused (or left), or unknown (no answer,
 * an answer that could not be read, a gateway's time-out).
 */
export function replyResult(reply: Reply): PayResult {
  if (reply.ok) return 'paid';
  if (reply.aborted) return 'unpaid';
  if (!reply.answer || reply.answer.status_code === GATEWAY_TIMEOUT) return 'unknown';
  return 'unpaid';
}

/**
 * A payment by one request (the server's settlement, points) under the loading dialog: on
 * success `succeed` runs with the answer, after a refusal `refused`.
 */
export function requestWay(
  send: (orderId: OrderId) => Promise<Reply>,
  succeed: (orderId: OrderId, answer?: Answer) => void,
  refused?: () => void,
): PayWay {
  return {
    async pay(orderId) {
      const reply = await whileLoading(() => send(orderId));
      if (reply.ok) succeed(orderId, reply.answer);
      else if (reply.answer) refused?.();
      return replyResult(reply);
    },
    paid: (orderId) => succeed(orderId),
  };
}

/** The record that holds each kind of order's state, and whether a state text means unpaid. */
const RECORDS: Partial<Record<AlipayOrderType, { api: APIType; unpaid: (status: string) => boolean }>> = {
  shop: { api: APIType.Orders, unpaid: (status) => status === 'ordered' },
  reservation: { api: APIType.Reservations, unpaid: (status) => status === 'topay' },
  appointment_designer: { api: APIType.Appointmentdesigners, unpaid: (status) => status === 'topay' },
  keyapplication: { api: APIType.Keyapplications, unpaid: (status) => status !== 'paid' },
};

/** Reads an order's state from its record ("GET /orders/<id>" and the like, by "status"). */
export function recordCheck(orderType: Exclude<AlipayOrderType, 'communitybill'>): OrderCheck {
  const record = RECORDS[orderType];
  return async (orderId, signal) => {
    if (!record) return undefined;
    const reply = await HttpUtils.call(Method.GET, record.api, { dealid: String(orderId) }, signal);
    if (!reply.ok || !isJsonObject(reply.answer.data)) return undefined;
    const status = reply.answer.data.status;
    if (typeof status !== 'string' || status === '') return undefined;
    return !record.unpaid(status);
  };
}

/**
 * The payments of one screen. One task at a time (a tap while one runs does nothing); the
 * order it created for its purchase is kept and paid again on a retry; an order whose last
 * attempt said nothing is checked with the server, under the loading dialog with
 * "支付结果确认中…", before it is paid again; a paid order is never paid again.
 */
export class OrderPayer {
  private busy = false;
  private created: OrderId | undefined;
  private readonly unsure = new Set<string>();
  private readonly settled = new Set<string>();

  constructor(
    private readonly signal: AbortSignal,
    private readonly check: OrderCheck,
  ) {}

  /** Whether a task is under way. */
  get running(): boolean {
    return this.busy;
  }

  /** Runs `task` (a submission) unless a task is under way. */
  async once(task: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await task();
    } finally {
      this.busy = false;
    }
  }

  /**
   * Pays an order: the given one, or the one this payer created, or else the one `create`
   * makes now (nothing happens when it makes none). True once the order is paid.
   */
  settle(order: OrderId | (() => Promise<OrderId | undefined>), way: PayWay): Promise<boolean> {
    let paid = false;
    return this.once(async () => {
      let id = typeof order === 'function' ? this.created : order;
      if (id === undefined && typeof order === 'function') {
        id = await order();
        if (id === undefined || this.signal.aborted) return;
        this.created = id;
      }
      if (id === undefined) return;
      paid = await this.pay(id, way);
    }).then(() => paid);
  }

  private async pay(id: OrderId, way: PayWay): Promise<boolean> {
    const key = String(id);
    if (this.settled.has(key)) return false;
    if (this.unsure.has(key)) {
      const state = await this.confirm(id);
      if (state === undefined) return false;
      if (state) return this.succeeded(id, way);
    }
    const result = await way.pay(id);
    if (result === 'paid') {
      this.settled.add(key);
      return true;
    }
    if (result === 'unpaid' || this.signal.aborted) return false;
    this.unsure.add(key);
    const state = await this.confirm(id);
    return state ? this.succeeded(id, way) : false;
  }

  /** The server's word on an order after an outcome that said nothing; the check's failure said. */
  private async confirm(id: OrderId): Promise<boolean | undefined> {
    const state = await whileLoading((dialog) => {
      dialog.setText(CONFIRMING_TEXT);
      return this.check(id, this.signal);
    });
    if (this.signal.aborted) return undefined;
    if (state === undefined) ToastUtils.error(CHECK_FAILED);
    else this.unsure.delete(String(id));
    return state;
  }

  private async succeeded(id: OrderId, way: PayWay): Promise<true> {
    this.settled.add(String(id));
    await way.paid(id);
    return true;
  }
}
