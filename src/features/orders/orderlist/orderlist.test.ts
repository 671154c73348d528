/*
 * Checks the order list's rules on plain rows: tab labels and counts, the page request, a row's
 * buttons and paths, and how an order is paid. The filter a row was listed under matters
 * throughout, because it tells whether the row is an order or an order item, and so which id
 * stands for the order.
 */
import { describe, expect, it } from 'vitest';
import {
  buttonwi,
  countsOf,
  detailPath,
  evaluatePath,
  listRequest,
  orderTabs,
  paymentOf,
  pointPayMessage,
  rowLines,
  tabLabel,
} from './orderlist';

describe('order tabs', () => {
  // The padding depends only on the count being above 0, so 1 and 250 are padded alike.
  it.each([
    ['待付款', 0, '待付款'],
    ['待付款', 2, ' 待付款    '],
    ['售后', 1, ' 售后    '],
    ['已完成', 250, ' 已完成    '],
  ])('%s at %d reads %j', (label, count, text) => {
    expect(tabLabel(label, count)).toBe(text);
  });

  it('reads the counts at the top level; a missing, negative or unreadable one is 0', () => {
    // The text "3" counts as 3, while -1, "x" and 1.5 all end as 0. `sh_num` is absent and still
    // gets its 0, so the result has all six keys.
    const counts = countsOf({ dfk_num: 2, dfh_num: '3', dsh_num: -1, dpj_num: 'x', ywc_num: 1.5, data: {} });
    expect(counts).toEqual({ dfk_num: 2, dfh_num: 3, dsh_num: 0, dpj_num: 0, ywc_num: 0, sh_num: 0 });
    expect(countsOf(null)).toEqual(countsOf({}));
    // Tabs at 0 carry no badge key, and 120 is passed on without a cap.
    expect(orderTabs(countsOf({ dfk_num: 2, sh_num: 120 }))).toEqual([
      { code: 'ordered', label: ' 待付款    ', badge: 2 },
      { code: 'paid', label: '待发货' },
      { code: 'delivered', label: '待收货' },
      { code: 'received', label: '待评价' },
      { code: 'completed', label: '已完成' },
      { code: 'refunded', label: ' 售后    ', badge: 120 },
    ]);
  });
});

describe('list request', () => {
  it.each([
    ['ordered', 'Orders', { page: 1, limit: 10, search: 'status:ordered', searchJoin: 'and' }],
    ['delivered', 'Orderitems', { page: 1, limit: 10, search: 'status:delivered', searchJoin: 'and' }],
    ['', 'Orderitems', { page: 1, limit: 10 }],
  ])('filter %j asks %s with %j in this key order', (filter, resource, params) => {
    const request = listRequest(filter, 1);
    expect(request.resource).toBe(resource);
    // Entries are compared as lists because `toEqual` on two objects ignores key order, which is
    // part of what is checked here.
    expect(Object.entries(request.params)).toEqual(Object.entries(params));
  });

  it('shows an order with all its lines and an order item as its one line', () => {
    const order = { id: 1, items: { data: [{ product_id: 1 }, { product_id: 2 }, { product_id: 3 }] } };
    expect(rowLines(order, 'ordered')).toHaveLength(3);
    expect(rowLines({ id: 5, product_id: 9 }, 'paid')).toEqual([{ id: 5, product_id: 9 }]);
    // An order whose `items` is null gives an empty list rather than an error.
    expect(rowLines({ id: 1, items: null }, 'ordered')).toEqual([]);
  });
});

describe('buttonwi', () => {
  it.each([
    [{ status: 'ordered', id: 1 }, 'ordered', ['查看详情', '去付款']],
    [{ status: 'paid', id: 1 }, 'paid', ['查看详情', '提醒发货']],
    [{ status: 'delivered', id: 1 }, 'delivered', ['查看详情', '查看物流', '确认收货']],
    [{ status: 'received', id: 1 }, 'received', ['查看详情', '评价']],
    [{ status: 'completed', id: 1 }, 'completed', ['查看详情']],
    [{ status: 'refunded', id: 1 }, 'refunded', ['查看详情']],
    [{ status: 'cancelled', id: 1 }, '', []],
    [{ id: 1 }, '', []],
    // An order item in state "ordered" (empty filter) pays its order, and without one shows nothing.
    [{ status: 'ordered', id: 7, order_id: 3 }, '', ['查看详情', '去付款']],
    [{ status: 'ordered', id: 7 }, '', []],
    // The row's own state counts, not the filter.
    [{ status: 'paid', id: 7 }, 'delivered', ['查看详情', '提醒发货']],
  ])('%j under %j shows %j', (row, filter, buttons) => {
    // Row 7 under the empty filter is an item: with `order_id` 3 it can be paid, and without one
    // it loses "查看详情" as well.
    expect(buttonwi(row, filter)).toEqual(buttons);
  });

  it('opens the detail of the order behind an unpaid item and encodes the values', () => {
    // The unpaid item 7 opens order 3, since its own id names no order.
    expect(detailPath({ id: 7, order_id: 3, status: 'ordered' }, '')).toBe(
      '/orderdeal-page?id=3&status=ordered',
    );
    // Under the filter "ordered" the row is the order itself, so its own id 12 is used.
    expect(detailPath({ id: 12, status: 'ordered' }, 'ordered')).toBe('/orderdeal-page?id=12&status=ordered');
    // Unescaped, the "&" in the id would add a second query key and the "#" would cut the state
    // short.
    expect(detailPath({ id: '5&x=1', status: 'paid#' }, 'paid')).toBe(
      '/orderdeal-page?id=5%26x%3D1&status=paid%23',
    );
    expect(evaluatePath({ id: 9, status: 'received' })).toBe('/evaluate-page?id=9&status=received');
  });
});

describe('payment', () => {
  // The id's type matters: Alipay turns 12 into "12", while the points payment keeps a number a
  // number and a text a text. A missing order id pays nothing, even with a known pay type.
  it.each([
    ['ali_pay', 12, { kind: 'ali_pay', orderId: '12' }],
    ['integral_pay', 12, { kind: 'integral_pay', orderId: 12 }],
    ['integral_pay', '12', { kind: 'integral_pay', orderId: '12' }],
    ['wechat_pay', 12, { kind: 'none' }],
    [undefined, 12, { kind: 'none' }],
    ['ali_pay', undefined, { kind: 'none' }],
  ])('%j for order %j pays %j', (payType, orderId, payment) => {
    expect(paymentOf(payType, orderId)).toEqual(payment);
  });

  it('reads the points payment message', () => {
    expect(pointPayMessage({ data: { msg: '兑换成功' } })).toBe('兑换成功');
    // A list under `data` holds no message, so it reads as empty text just like a missing `data`.
    expect(pointPayMessage({ data: [] })).toBe('');
    expect(pointPayMessage({})).toBe('');
  });
});
