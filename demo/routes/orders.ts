/*
 * Serves the shop side of a member's orders over the rows that shopData keeps in the shared state.
 * Handlers written out here resolve the member first, then validate the form, look up the row and
 * change it in place, while the two plain lists are handed to serveList. An order becomes paid
 * through settle, reached from "/pointpay" directly and from "/testpay" through the onSettle
 * registration. From there an item's status decides what is accepted: "delivered" allows receipt,
 * "received" lets an evaluation complete it, and opening a return sets "refunded".
 */
import type { Context, Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, ok, readBody } from '../envelope';
import { memberOf } from '../auth';
import type { DemoMember } from '../data/members';
import { shopData, type Row } from '../data/orders';
import { answer, includes, serveList, serverNow, unauthorized } from '../resources/resource';
import { onSettle } from './payments';

// The member's shop orders: the counts of "/tjorders", the unpaid orders ("/orders"), the order
// items of every state ("/orderitems", with "include=returnOrder"), receipt, the points payment,
// return orders with their shipping number, evaluations and complaints.

const own = (row: Row, member: DemoMember) => row.member_id === member.id;
/**
 * Ids are compared as text, so a stored 12 matches "12" from a path or form. Any other type
 * becomes an empty text.
 */
const idText = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The answer of a form whose required keys are missing: the first one's message. */
function missing(c: Context, body: Record<string, unknown>, required: Array<[string, string]>) {
  for (const [key, message] of required) {
    // text turns a number into an empty text, so the second test is what lets a numeric value such
    // as a score of 5, or even 0, count as given. An absent key, null and "" are refused.
    if (text(body[key]) === '' && typeof body[key] !== 'number')
      return fail(c, 422, undefined, { [key]: [message] });
  }
  return undefined;
}

/** Marks an unpaid order paid with its items. */
function settle(state: DemoState, orderId: string, member: DemoMember): boolean {
  const data = shopData(state);
  const order = data.orders.find((o) => idText(o.id) === orderId && own(o, member));
  // An unknown order, another member's order and one already paid all answer false, which
  // "/testpay" turns into a 404. Nothing has been changed at that point, so a repeated settlement
  // keeps the first paid_at.
  if (!order || order.status !== 'ordered') return false;
  order.status = 'paid';
  order.paid_at = serverNow();
  for (const item of data.items)
    if (idText(item.order_id) === orderId && own(item, member)) item.status = 'paid';
  return true;
}

export function register(v1: Hono, state: DemoState): void {
  // Called anew wherever rows are needed, so no handler holds on to rows fetched when the routes
  // were registered.
  const data = () => shopData(state);
  // Without this registration "/testpay" would find no settler for "shop" and record the payment
  // while the order stayed "ordered".
  onSettle('shop', settle);

  v1.get('/tjorders', (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    // The unpaid count is taken over orders and the others over items. An unpaid order with three
    // items adds 1 to dfk_num; once settled it adds 3 to dfh_num.
    const items = data().items.filter((i) => own(i, member));
    const count = (status: string) => items.filter((i) => i.status === status).length;
    // The counts stand at the top level of the answer, beside the envelope's keys.
    return c.json({
      status: 'success',
      status_code: 200,
      dfk_num: data().orders.filter((o) => own(o, member) && o.status === 'ordered').length,
      dfh_num: count('paid'),
      dsh_num: count('delivered'),
      dpj_num: count('received'),
      ywc_num: count('completed'),
      sh_num: count('refunded'),
    });
  });

  serveList(v1, state, {
    path: '/orders',
    rows: () => data().orders,
    own,
    search: { searchable: ['status'] },
  });

  serveList(v1, state, {
    path: '/orderitems',
    rows: () => data().items,
    own,
    search: { searchable: ['status'] },
    // return_order_id is taken out of the answer whether or not the return is asked for. With
    // "include=returnOrder" the return row itself comes instead, and an item without one gets an
    // empty list under "data", not null.
    present: (row, { c }) => {
      const { return_order_id: returnOrderId, ...item } = row;
      if (!includes(c).includes('returnOrder')) return item;
      const back = data().returns.find((r) => r.id === returnOrderId);
      return { ...item, returnOrder: { data: back ?? [] } };
    },
  });

  v1.patch('/orderitems/:id/receive', (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    // Ownership is part of the search, so another member's item gets the same 404 as one that does
    // not exist.
    const item = data().items.find((i) => idText(i.id) === c.req.param('id') && own(i, member));
    if (!item) return fail(c, 404);
    // A second receipt is refused here because the first one already moved the item to "received",
    // so received_at is written once.
    if (item.status !== 'delivered') return fail(c, 422, undefined, { status: ['该商品不是待收货状态'] });
    item.status = 'received';
    item.received_at = serverNow();
    return answer(c, item);
  });

  v1.post('/pointpay', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    if (body.order_type !== 'shop') return fail(c, 422, undefined, { order_type: ['订单类型不正确'] });
    const orderId = idText(body.order_id);
    const order = data().orders.find((o) => idText(o.id) === orderId && own(o, member));
    if (!order) return fail(c, 404);
    // This check must come before the points are taken, otherwise paying twice would charge twice.
    // Nothing is awaited from here to settle, so the order is still "ordered" there and settle's
    // result can be ignored.
    if (order.status !== 'ordered') return fail(c, 422, undefined, { order_id: ['该订单已支付'] });
    // An order of the shop's confirmation costs its total in points, taken from the member's.
    if (typeof order.points_cost === 'number') {
      // A member without points counts as having 0. With 300 points a cost of 120 leaves 180, and
      // a cost of exactly 300 passes and leaves 0.
      const points = Number(member.points ?? 0);
      if (order.points_cost > points) return fail(c, 422, undefined, { points: ['积分不足'] });
      member.points = points - order.points_cost;
    }
    settle(state, orderId, member);
    data().pointPaid.push({ order_id: body.order_id, member_id: member.id });
    return ok(c, { msg: '兑换成功' });
  });

  // Shared by opening and editing a return, so both demand the same three keys. The caller must
  // return refused when it is set before using body.
  const returnBody = async (c: Context) => {
    const body = await readBody(c);
    const refused = missing(c, body, [
      ['order_item_id', '订单商品不能为空'],
      ['return_reason', '请选择退货原因'],
      ['return_type', '请选择退回方式'],
    ]);
    return { body, refused };
  };

  v1.post('/returnorders', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const { body, refused } = await returnBody(c);
    if (refused) return refused;
    const item = data().items.find((i) => idText(i.id) === text(body.order_item_id) && own(i, member));
    if (!item) return fail(c, 422, undefined, { order_item_id: ['订单商品不存在'] });
    const list = data().returns;
    // The computed id is one above the highest in the list but at least 501: an empty list gives
    // 501, a highest id of 507 gives 508. The address is a copy of the first return's, or an empty
    // object when there is none yet.
    const back: Row = {
      id: Math.max(500, ...list.map((r) => Number(r.id))) + 1,
      sn: 'RO' + Date.now(),
      status: 'pending',
      status_str: '退货审核中',
      express_no: null,
      address: { ...(list[0]?.address as Row) },
      ...body,
      created_at: serverNow(),
    };
    list.push(back);
    // This link is what "/orderitems" follows to find the return. The status changes at once, so
    // the item counts in sh_num while its return is still pending.
    item.return_order_id = back.id;
    item.status = 'refunded';
    return answer(c, back);
  });

  v1.patch('/returnorders/:id', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const { body, refused } = await returnBody(c);
    if (refused) return refused;
    const back = data().returns.find((r) => idText(r.id) === c.req.param('id'));
    if (!back) return fail(c, 404);
    const { dealid: _dealid, ...fields } = body;
    // Object.assign applies its sources from left to right, so the two status values win over any
    // in the form. An edited return therefore goes back to "pending", whatever its status was.
    Object.assign(back, fields, { status: 'pending', status_str: '退货审核中' });
    return answer(c, back);
  });

  v1.patch('/returnorders/:id/ship', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    const refused = missing(c, body, [['express_no', '物流单号不能为空']]);
    if (refused) return refused;
    const back = data().returns.find((r) => idText(r.id) === c.req.param('id'));
    if (!back) return fail(c, 404);
    // The number is taken in status "agreed" alone. Storing it moves the return to "shipped", so
    // sending a second number is refused.
    if (back.status !== 'agreed')
      return fail(c, 422, undefined, { express_no: ['该退货单暂不能填写物流单号'] });
    Object.assign(back, { express_no: text(body.express_no), status: 'shipped', status_str: '退货已寄出' });
    return answer(c, back);
  });

  v1.post('/ordercomments', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    const refused = missing(c, body, [
      ['order_item_id', '订单商品不能为空'],
      ['product', '请选择描述评分'],
      ['ship', '请选择物流评分'],
      ['attitude', '请选择态度评分'],
    ]);
    if (refused) return refused;
    const comment = {
      id: data().comments.length + 1,
      member_id: member.id,
      ...body,
      created_at: serverNow(),
    };
    data().comments.push(comment);
    const item = data().items.find((i) => idText(i.id) === text(body.order_item_id) && own(i, member));
    // Only a received item is completed. In any other status the item stays as it is, though the
    // evaluation is already stored.
    if (item && item.status === 'received') item.status = 'completed';
    return answer(c, comment);
  });

  v1.post('/ordercomplaints', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    const refused = missing(c, body, [
      ['order_item_id', '订单商品不能为空'],
      ['type', '请选择投诉类型'],
      ['content', '投诉详情不能为空'],
    ]);
    if (refused) return refused;
    const complaint = {
      id: data().complaints.length + 1,
      member_id: member.id,
      ...body,
      created_at: serverNow(),
    };
    // A complaint is only stored: the item's status, and with it the counts of "/tjorders", do not
    // change.
    data().complaints.push(complaint);
    return answer(c, complaint);
  });
}
