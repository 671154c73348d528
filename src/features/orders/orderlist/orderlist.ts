// The order list "我的订单": counts and tab labels, the request of one page for a filter, the
// buttons of a row and what they open or pay.
import { buildPath } from '../../../core/router/routeMatch';
import { isJsonObject, looseInt } from '../../../api/convertValueByType';
import type { Params } from '../../../api/HttpUtils';
import {
  ORDER_STATES,
  orderLines,
  orderRowOf,
  productLineOf,
  textOf,
  type ProductLineText,
  type CountKey,
  type OrderRow,
  type OrderStateCode,
} from '../orderStates';
import { routePaths, type RouteName } from '../../../core/router/routePaths';

export const PAGE_SIZE = 10;

export type OrderCounts = Record<CountKey, number>;

/** The six counts of "/tjorders", at the top level of the reply; a missing or unreadable one is 0. */
export function countsOf(reply: unknown): OrderCounts {
  const source = isJsonObject(reply) ? reply : {};
  const counts = {} as OrderCounts;
  for (const { countKey } of ORDER_STATES) {
    let n: number | undefined;
    try {
      n = looseInt(source[countKey]);
    } catch {
      n = undefined;
    }
    counts[countKey] = n !== undefined && n > 0 ? n : 0;
  }
  return counts;
}

export const NO_COUNTS: OrderCounts = countsOf({});

/** A tab's label: plain at 0, else padded for the badge (one blank before, four after). */
export function tabLabel(label: string, count: number): string {
  return count > 0 ? ' ' + label + '    ' : label;
}

export interface OrderTab {
  code: OrderStateCode;
  label: string;
  /** The badge's number; none at 0. */
  badge?: number;
}

export function orderTabs(counts: OrderCounts): OrderTab[] {
  return ORDER_STATES.map(({ code, label, countKey }) => {
    const count = counts[countKey];
    return count > 0 ? { code, label: tabLabel(label, count), badge: count } : { code, label };
  });
}

export type OrderResource = 'Orders' | 'Orderitems';

/**
 * One page of the list: the unpaid orders for "ordered", the order items of a state for any
 * other code, every order item for the empty filter. Keys in the order "page", "limit",
 * "search", "searchJoin".
 */
export function listRequest(filter: string, page: number): { resource: OrderResource; params: Params } {
  const params: Params = { page, limit: PAGE_SIZE };
  if (filter !== '') {
    params.search = 'status:' + filter;
    params.searchJoin = 'and';
  }
  return { resource: filter === 'ordered' ? 'Orders' : 'Orderitems', params };
}

/** The product lines a row's card shows: an order's lines, or the order item itself. */
export function rowLines(row: OrderRow, filter: string): OrderRow[] {
  return filter === 'ordered' ? orderLines(row) : [row];
}

export type RowButton = '查看详情' | '去付款' | '提醒发货' | '查看物流' | '确认收货' | '评价';

const BUTTONS: Record<OrderStateCode, RowButton[]> = {
  ordered: ['查看详情', '去付款'],
  paid: ['查看详情', '提醒发货'],
  delivered: ['查看详情', '查看物流', '确认收货'],
  received: ['查看详情', '评价'],
  completed: ['查看详情'],
  refunded: ['查看详情'],
};

/** The buttons that take a row's main colour (the rest are outlined). */
export const MAIN_ACTIONS: ReadonlySet<RowButton> = new Set(['去付款', '提醒发货', '确认收货', '评价']);

/**
 * The order an unpaid row stands for: the row itself when it came from "/orders", else the
 * order item's "order_id" (an item's own id is no order id); none without one.
 */
export function unpaidOrderId(row: OrderRow, filter: string): unknown {
  if (filter === 'ordered') return row.id;
  const orderId = row.order_id;
  return orderId === undefined || orderId === null || orderId === '' ? undefined : orderId;
}

/** The buttons of a row by its own "status"; none for an unknown state. */
export function buttonwi(row: OrderRow, filter: string): RowButton[] {
  const status = textOf(row.status);
  if (!Object.hasOwn(BUTTONS, status)) return [];
  if (status === 'ordered' && unpaidOrderId(row, filter) === undefined) return [];
  return BUTTONS[status as OrderStateCode];
}

/** "查看详情": the order (unpaid rows) or the order item, with the row's state. */
export function detailPath(row: OrderRow, filter: string): RouteName {
  const status = textOf(row.status);
  const id = status === 'ordered' ? unpaidOrderId(row, filter) : row.id;
  return buildPath(routePaths.OrderdealPage, { id: textOf(id), status });
}

export function evaluatePath(row: OrderRow): RouteName {
  return buildPath(routePaths.EvaluatePage, { id: textOf(row.id), status: textOf(row.status) });
}

export function productPath(line: OrderRow): RouteName {
  return buildPath(routePaths.ShopdealPage, { id: textOf(line.product_id) });
}

export type Payment =
  { kind: 'ali_pay'; orderId: string } | { kind: 'integral_pay'; orderId: unknown } | { kind: 'none' };

/**
 * How "去付款" pays an order by its "pay_type": Alipay takes the id as text, the points payment
 * the id as read; any other type pays nothing.
 */
export function paymentOf(payType: unknown, orderId: unknown): Payment {
  if (orderId === undefined || orderId === null || orderId === '') return { kind: 'none' };
  if (payType === 'ali_pay') return { kind: 'ali_pay', orderId: textOf(orderId) };
  if (payType === 'integral_pay') return { kind: 'integral_pay', orderId };
  return { kind: 'none' };
}

/** The message of a points payment's reply ("data"."msg"), "" without one. */
export function pointPayMessage(reply: unknown): string {
  const data = isJsonObject(reply) ? reply.data : undefined;
  const msg = isJsonObject(data) ? data.msg : undefined;
  return typeof msg === 'string' ? msg : msg === undefined || msg === null ? '' : textOf(msg);
}

/** An order or order item as its card in the list shows it. */
export interface OrderCard {
  /** The row as listed, for what its buttons send and open. */
  row: OrderRow;
  /** The filter the row was listed under. */
  filter: string;
  sn: string;
  lines: Array<{ line: ProductLineText; path: RouteName }>;
  buttons: RowButton[];
}

/** The card of a row listed under `filter`; none for a row that is no object. */
export function orderCardOf(row: unknown, filter: string): OrderCard | undefined {
  const order = orderRowOf(row);
  if (!order) return undefined;
  return {
    row: order,
    filter,
    sn: textOf(order.sn),
    lines: rowLines(order, filter).map((line) => ({ line: productLineOf(line), path: productPath(line) })),
    buttons: buttonwi(order, filter),
  };
}

export const REMIND_OK = '提醒成功';
export const NO_LOGISTICS = '暂无物流信息';
export const RECEIVED_OK = '确认收货成功';
