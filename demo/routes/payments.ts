import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, ok, readBody } from '../envelope';
import { memberOf } from '../auth';
import type { DemoMember } from '../data/members';

/** The kinds of order the payment endpoints take. */
export const ORDER_TYPES = [
  'shop',
  'reservation',
  'keyapplication',
  'communitybill',
  'appointment_designer',
] as const;
export type OrderType = (typeof ORDER_TYPES)[number];

/**
 * Marks one order of a feature paid; answers false when the member has no such unpaid order.
 * A feature that keeps orders registers its settler in its own `register`.
 */
export type Settler = (state: DemoState, orderId: string, member: DemoMember) => boolean;
const settlers = new Map<OrderType, Settler>();

export function onSettle(orderType: OrderType, settler: Settler): void {
  settlers.set(orderType, settler);
}

export interface PaidOrder {
  order_type: OrderType;
  order_id: string;
  member_id: number;
  paid_at: string;
}

/** The orders settled through "/testpay" since the last reset. */
export function paidOrders(state: DemoState): PaidOrder[] {
  return state.store('payments.paid', () => [] as PaidOrder[]);
}

function serverNow(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

type Checked =
  { ok: true; orderType: OrderType; orderId: string } | { ok: false; errors: Record<string, string[]> };

function checkOrder(body: Record<string, unknown>): Checked {
  const orderType = body.order_type;
  const orderId = body.order_id;
  const errors: Record<string, string[]> = {};
  if (typeof orderType !== 'string' || !(ORDER_TYPES as readonly string[]).includes(orderType)) {
    errors.order_type = ['订单类型不正确'];
  }
  if ((typeof orderId !== 'string' && typeof orderId !== 'number') || String(orderId).trim() === '') {
    errors.order_id = ['订单编号不能为空'];
  }
  if (Object.keys(errors).length) return { ok: false, errors };
  return { ok: true, orderType: orderType as OrderType, orderId: String(orderId) };
}

/** A signed order text in the shape the Alipay client takes (the demo's signature is not real). */
function orderString(orderType: OrderType, orderId: string): string {
  const biz = JSON.stringify({
    out_trade_no: `${orderType}-${orderId}`,
    product_code: 'QUICK_MSECURITY_PAY',
    subject: '维尔摩拉订单支付',
  });
  const fields: [string, string][] = [
    ['app_id', '2021000000000000'],
    ['biz_content', biz],
    ['charset', 'utf-8'],
    ['method', 'alipay.trade.app.pay'],
    ['sign_type', 'RSA2'],
    ['timestamp', serverNow()],
    ['version', '1.0'],
    ['sign', 'demo-signature'],
  ];
  return fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

export function register(v1: Hono, state: DemoState): void {
  // The Alipay order text of a server order.
  v1.post('/alipay/app', async (c) => {
    const member = memberOf(c, state);
    if (!member) return fail(c, 401);
    const checked = checkOrder(await readBody(c));
    if (!checked.ok) return fail(c, 422, undefined, checked.errors);
    return ok(c, orderString(checked.orderType, checked.orderId));
  });

  // Settles an order without the Alipay client.
  v1.post('/testpay', async (c) => {
    const member = memberOf(c, state);
    if (!member) return fail(c, 401);
    const checked = checkOrder(await readBody(c));
    if (!checked.ok) return fail(c, 422, undefined, checked.errors);
    const settle = settlers.get(checked.orderType);
    if (settle && !settle(state, checked.orderId, member)) return fail(c, 404);
    const paid: PaidOrder = {
      order_type: checked.orderType,
      order_id: checked.orderId,
      member_id: member.id,
      paid_at: serverNow(),
    };
    paidOrders(state).push(paid);
    return ok(c, { ...paid, msg: '支付成功' });
  });
}
