import { isJsonObject } from '../../../api/convertValueByType';
import { serverTime } from '../../../api/serverTime';
import { moneyText } from '../../../api/money';
import { payFinishRequests } from './payFinishRequests';
import type { PayFinishArgs, PayFinishKind } from './openPayFinish';

// The payment receipt: what it shows of the paid order, and its countdown, after which it
// closes itself and the screen that opened it.

export const COUNTDOWN_MS = 5000;
export const COUNTDOWN_TICK_MS = 18;

export interface Timers {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

const realTimers: Timers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

/**
 * A countdown that reports the remaining milliseconds: the total at once, then after every
 * tick while a whole tick is left; the last remainder is waited out and 0 is reported at the
 * total's end. `stop` ends it without a further report.
 */
export function startCountdown(
  totalMs: number,
  tickMs: number,
  onRemaining: (ms: number) => void,
  timers: Timers = realTimers,
): { stop(): void } {
  let remaining = totalMs;
  let interval: unknown;
  let last: unknown;
  let stopped = false;
  const stop = () => {
    stopped = true;
    if (interval !== undefined) timers.clearInterval(interval);
    if (last !== undefined) timers.clearTimeout(last);
  };
  const finish = () => {
    if (stopped) return;
    stop();
    onRemaining(0);
  };
  onRemaining(totalMs);
  if (totalMs <= 0) {
    stop();
    return { stop };
  }
  interval = timers.setInterval(() => {
    if (stopped) return;
    remaining -= tickMs;
    if (remaining >= tickMs) onRemaining(remaining);
    else if (remaining <= 0) finish();
    else {
      timers.clearInterval(interval);
      interval = undefined;
      last = timers.setTimeout(finish, remaining);
    }
  }, tickMs);
  return { stop };
}

/** The whole seconds shown for the remaining milliseconds (cut toward zero). */
export function secondsLeft(remainingMs: number): number {
  return Math.trunc(remainingMs / 1000);
}

/** A paid order as the receipt reads it: the "data" of the reply, or nothing before it. */
export type ReceiptRecord = Readonly<Record<string, unknown>>;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A server time as "yyyy-MM-dd HH:mm:ss" with the server's own digits; "" when missing or unreadable. */
export function returntimestr(value: unknown): string {
  try {
    return serverTime(value, 'yyyy-MM-dd HH:mm:ss', '');
  } catch {
    return '';
  }
}

/** The payment method's name: "支付宝支付", "微信支付", or "" for any other or no method. */
export function payMethodText(payType: unknown): string {
  if (payType === 'ali_pay') return '支付宝支付';
  if (payType === 'wechat_pay') return '微信支付';
  return '';
}

/** The remark: "" until the order has arrived, "无" for an order without one, else as sent. */
export function remarkText(record: ReceiptRecord | undefined): string {
  if (!record) return '';
  const remark = record.remark;
  return remark === undefined || remark === null ? '无' : textOf(remark);
}

export interface ReceiptRow {
  label: string;
  value: string;
}

/** What the server reports of the receipt's order: paid, unpaid, or nothing yet. */
export type ReceiptState = 'paid' | 'unpaid' | 'unknown';

export const PAID_TEXT = '支付完成';
export const PENDING_TEXT = '支付处理中';

/**
 * A key application is paid when its "status" is "paid", a bill order once it has a "paid_at";
 * before the order has arrived (or without one) nothing is known.
 */
export function receiptState(
  type: PayFinishKind | undefined,
  record: ReceiptRecord | undefined,
): ReceiptState {
  if (!type || !record) return 'unknown';
  const paid = type === 'keyapplication' ? record.status === 'paid' : textOf(record.paid_at) !== '';
  return paid ? 'paid' : 'unpaid';
}

/** The heading of the receipt: "支付完成" only for an order the server reports paid. */
export const receiptTitle = (state: ReceiptState): string => (state === 'paid' ? PAID_TEXT : PENDING_TEXT);

/**
 * The receipt's rows, label and value, for the order (or for none yet): "已完成" only for a
 * paid order, and no paid time for an order the server reports unpaid.
 */
export function receiptRows(record: ReceiptRecord | undefined, state: ReceiptState): ReceiptRow[] {
  const r = record ?? {};
  const rows: ReceiptRow[] = [
    { label: state === 'paid' ? '已完成' : PENDING_TEXT, value: `缴费金额:${moneyText(r.amount)}` },
    { label: '付款方式', value: payMethodText(r.pay_type) },
    { label: '订单号', value: textOf(r.sn) },
    { label: '创建时间', value: returntimestr(r.created_at) },
    { label: '付款时间', value: returntimestr(r.paid_at) },
    { label: '缴费房号', value: textOf(r.communityhouses_communities_aname) },
    { label: '缴费客户', value: textOf(r.member_name) },
    { label: '订单备注', value: remarkText(record) },
  ];
  return state === 'unpaid' ? rows.filter((row) => row.label !== '付款时间') : rows;
}

/** Loads the paid order; nothing for an order that cannot be loaded or read. */
export async function loadPaidOrder(
  args: PayFinishArgs,
  signal: AbortSignal,
): Promise<ReceiptRecord | undefined> {
  const reply = await payFinishRequests.fetchPaidOrder(args.type, args.orderId, signal);
  return reply.ok && isJsonObject(reply.answer.data) ? reply.answer.data : undefined;
}
