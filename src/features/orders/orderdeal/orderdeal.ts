// The order detail: which record to ask for, the header, the bottom buttons, the cards' texts
// and the time text.
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths, type RouteName } from '../../../core/router/routePaths';
import { AddressItem } from '../../../api/records/AddressItem';
import { isJsonObject, parseWhole, type JsonObject } from '../../../api/convertValueByType';
import type { Params } from '../../../api/HttpUtils';
import { moneyText } from '../../../api/money';
import { returntagstime } from '../../../api/returntags';
import { unpaidOrderId } from '../orderlist/orderlist';
import { orderLines, textOf, type OrderRow } from '../orderStates';

/** The record shown until the reply arrives. */
export function placeholderRecord(): OrderRow {
  return {
    status: '',
    product_name: '',
    sn: '',
    created_at: '',
    price: 0,
    num: 0,
    total_amount: 0,
    id: 0,
    product_id: 0,
    address: {},
    returnOrder: {
      data: {
        id: '',
        sn: '',
        status: '',
        status_str: '',
        express_no: '',
        address: { phone: '', name: '', address: '', detail: '' },
      },
    },
  };
}

/** A route id that names a record: whole digits only. */
export function recordId(id: string | null | undefined): string | undefined {
  if (typeof id !== 'string' || parseWhole(id) === undefined || !/^\d+$/.test(id)) return undefined;
  return id;
}

/**
 * The opening request: the unpaid order for the passed state "ordered", else the order item
 * with its return order. None for an id that is no whole number.
 */
export function detailRequest(
  id: string | null | undefined,
  passed: string | null,
): { resource: 'Orders' | 'Orderitems'; params: Params } | undefined {
  const dealid = recordId(id);
  if (dealid === undefined) return undefined;
  if (passed === 'ordered') return { resource: 'Orders', params: { dealid } };
  return { resource: 'Orderitems', params: { dealid, include: 'returnOrder' } };
}

/** "投诉" shows for every passed state but "ordered" and the empty text (a missing one counts). */
export function showsComplaint(passed: string | null): boolean {
  return passed !== 'ordered' && passed !== '';
}

/** The return order of an order item: the object under "returnOrder"."data", none for a list. */
export function returnOrderOf(record: OrderRow): JsonObject | undefined {
  const returnOrder = record.returnOrder;
  const data = isJsonObject(returnOrder) ? returnOrder.data : undefined;
  return isJsonObject(data) ? data : undefined;
}

export type HeaderAction = 'pay' | 'remind' | 'receive' | 'evaluate' | 'buyAgain' | 'ship';

export interface DetailHeader {
  title: string;
  /** Only for an unpaid order: the amount after "需付款：￥". */
  amount?: unknown;
  button?: { text: string; action: HeaderAction };
}

/**
 * The collapsing header. Until the record has arrived it follows the passed state; then the
 * fetched "status". An order (passed "ordered") that is no longer unpaid shows its state's
 * title without a button: the item actions need an order item.
 */
export function headerOf(
  passed: string | null,
  record: OrderRow,
  arrived: boolean,
): DetailHeader | undefined {
  const state = arrived ? textOf(record.status) : (passed ?? '');
  const isOrder = passed === 'ordered';
  const header = headerFor(state, record);
  if (!header) return undefined;
  if (isOrder && state !== 'ordered') return { title: header.title };
  if (state === 'ordered' && arrived && payOrderId(passed, record) === undefined) {
    return { title: header.title, amount: header.amount };
  }
  return header;
}

/** The order that "去支付" / "去付款" pays: the order itself, or the order an item belongs to. */
export function payOrderId(passed: string | null, record: OrderRow): unknown {
  return unpaidOrderId(record, passed === 'ordered' ? 'ordered' : '');
}

function headerFor(state: string, record: OrderRow): DetailHeader | undefined {
  switch (state) {
    case 'ordered':
      return { title: '待支付费用', amount: record.total_amount, button: { text: '去支付', action: 'pay' } };
    case 'paid':
      return { title: '待发货', button: { text: '提醒发货', action: 'remind' } };
    case 'delivered':
      return { title: '待收货', button: { text: '确认收货', action: 'receive' } };
    case 'received':
      return { title: '已收货', button: { text: '去评价', action: 'evaluate' } };
    case 'completed':
      return { title: '已完成', button: { text: '再次购买', action: 'buyAgain' } };
    case 'refunded': {
      const back = returnOrderOf(record);
      const agreed = back !== undefined && textOf(back.status) === 'agreed';
      return {
        title: back ? textOf(back.status_str) : '',
        button: agreed ? { text: '填写物流单号', action: 'ship' } : { text: '再次购买', action: 'buyAgain' },
      };
    }
    default:
      return undefined;
  }
}

export type BottomAction = 'consult' | 'pay' | 'remind' | 'receive' | 'refund';

export interface BottomButton {
  text: string;
  action: BottomAction;
}

/** The bottom bar by the fetched "status": "售后咨询" always, then the state's action. */
export function bottomButtons(passed: string | null, record: OrderRow): BottomButton[] {
  const buttons: BottomButton[] = [{ text: '售后咨询', action: 'consult' }];
  const status = textOf(record.status);
  if (status === 'ordered' && payOrderId(passed, record) !== undefined) {
    buttons.push({ text: '去付款', action: 'pay' });
  }
  if (passed === 'ordered') return buttons;
  if (status === 'paid') buttons.push({ text: '提醒发货', action: 'remind' });
  if (status === 'delivered') buttons.push({ text: '确认收货', action: 'receive' });
  if (status === 'completed') buttons.push({ text: '申请退款', action: 'refund' });
  return buttons;
}

/** The body's product lines: an order's lines for the passed state "ordered", else none. */
export function detailLines(passed: string | null, record: OrderRow): OrderRow[] | undefined {
  return passed === 'ordered' ? orderLines(record) : undefined;
}

export interface AddressCard {
  name: string;
  phone: string;
  line: string;
}

/** The delivery address: name, phone and "地址：" with the region names and the detail. */
export function addressCard(record: OrderRow): AddressCard {
  let item: AddressItem | undefined;
  try {
    item = AddressItem.fromJson(record.address);
  } catch {
    // An address the decoder cannot read keeps what can be read of it.
    const a = isJsonObject(record.address) ? record.address : {};
    item = Object.assign(new AddressItem(), {
      name: textOf(a.name),
      phone: textOf(a.phone),
      detail: textOf(a.detail),
    });
  }
  const address = item ?? new AddressItem();
  return { name: address.name, phone: address.phone, line: '地址：' + address.address + address.detail };
}

/** The return card's rows, shown for a refunded item that has a return order. */
export function returnCardRows(record: OrderRow): string[] | undefined {
  if (textOf(record.status) !== 'refunded') return undefined;
  const back = returnOrderOf(record);
  if (!back) return undefined;
  const address = isJsonObject(back.address) ? back.address : {};
  const place = Array.isArray(address.address)
    ? address.address.slice(0, 3).map(textOf).join('')
    : textOf(address.address);
  return [
    '退货单号：' + textOf(back.sn),
    '收件人：' + textOf(address.name),
    '联系方式：' + textOf(address.phone),
    '收件地址：' + place + textOf(address.detail),
    '物流单号：' + (back.express_no === null ? '无' : textOf(back.express_no)),
  ];
}

/** The return order's id as the path segment of the shipping number; none when it has none. */
export function returnOrderId(record: OrderRow): string | undefined {
  const back = returnOrderOf(record);
  const id = back ? textOf(back.id) : '';
  return recordId(id);
}

export function complaintPath(record: OrderRow): RouteName {
  return buildPath(routePaths.OrdercomplaintPage, {
    id: textOf(record.id),
    name: textOf(record.product_name),
  });
}

/** The summary card's texts: the order number, the order time and the total. */
export function summaryOf(record: OrderRow) {
  return {
    sn: textOf(record.sn),
    createdAt: returntagstime(record.created_at),
    total: moneyText(record.total_amount),
  };
}

export const SHIP_EMPTY = '物流单号不能为空';
export const SHIP_OK = '提交成功';

/** What the order list hands the detail it opens: the list lies beneath it. */
export const DETAIL_FROM_LIST = 'orderlist';

export function evaluateItemPath(record: OrderRow): RouteName {
  return buildPath(routePaths.EvaluatePage, { id: textOf(record.id) });
}

export function refundPath(record: OrderRow): RouteName {
  return buildPath(routePaths.ReturngoodsPage, { id: textOf(record.id) });
}
