// The order states of the shop: their codes, tab labels and count keys, and the loose row
// readers shared by the order list and the order detail.
import { isJsonObject, looseText, type JsonObject } from '../../api/convertValueByType';
import { moneyText } from '../../api/money';

export const ORDER_STATES = [
  { code: 'ordered', label: '待付款', countKey: 'dfk_num' },
  { code: 'paid', label: '待发货', countKey: 'dfh_num' },
  { code: 'delivered', label: '待收货', countKey: 'dsh_num' },
  { code: 'received', label: '待评价', countKey: 'dpj_num' },
  { code: 'completed', label: '已完成', countKey: 'ywc_num' },
  { code: 'refunded', label: '售后', countKey: 'sh_num' },
] as const;

export type OrderStateCode = (typeof ORDER_STATES)[number]['code'];
export type CountKey = (typeof ORDER_STATES)[number]['countKey'];

export function isOrderState(value: unknown): value is OrderStateCode {
  return ORDER_STATES.some((s) => s.code === value);
}

/** An order, order line or order item as the server sends it (no record class). */
export type OrderRow = JsonObject;

/** A row of a list that is an object; none for any other value. */
export function orderRowOf(row: unknown): OrderRow | undefined {
  return isJsonObject(row) ? row : undefined;
}

/** A value as text, "" for a missing or null one (ids and codes in routes and requests). */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : looseText(value);
}

/** The lines of an order ("items"."data"); none when the order carries no such list. */
export function orderLines(order: OrderRow): OrderRow[] {
  const items = order.items;
  const data = isJsonObject(items) ? items.data : undefined;
  return Array.isArray(data) ? data.filter(isJsonObject) : [];
}

/** One product as its line shows it. */
export interface ProductLineText {
  /** The cover's address; "" for none. */
  cover: string;
  name: string;
  num: string;
  /** In yuan with two decimals. */
  amount: string;
}

/** A line of an order, or an order item: the amount is the line's own, or `price` when one is given. */
export function productLineOf(line: OrderRow, price?: unknown): ProductLineText {
  return {
    cover: typeof line.product_cover === 'string' ? line.product_cover : '',
    name: textOf(line.product_name),
    num: textOf(line.num),
    amount: moneyText(price === undefined ? line.total_amount : price),
  };
}

/** An order item as the detail and the after-sales forms show it: at its unit price. */
export function itemLineOf(item: OrderRow): ProductLineText {
  return productLineOf(item, item.price);
}
