// The return request "申请退款": checks, the body and whether it creates or updates.
import { isJsonObject } from '../../../api/convertValueByType';
import type { Params } from '../../../api/HttpUtils';
import { pathsText } from './afterSales';
import { recordId, returnOrderOf } from '../orderdeal/orderdeal';
import type { OrderRow } from '../orderStates';

/** The one way the goods go back. */
export const RETURN_METHODS = ['自行寄回'];

export interface ReturnForm {
  reason: string;
  method: string;
  detail: string;
  imgs: readonly string[];
  videos: readonly string[];
}

/** The first failing check's message, or undefined when the form may be sent. */
export function checkReturn(form: ReturnForm): string | undefined {
  if (form.reason === '') return '请选择退货原因';
  if (form.method === '') return '请选择退回方式';
  return undefined;
}

export function returnBody(orderItemId: string, form: ReturnForm): Params {
  const body: Params = {
    order_item_id: orderItemId,
    return_reason: form.reason,
    return_type: form.method,
    imgs: pathsText(form.imgs),
    videos: pathsText(form.videos),
  };
  if (form.detail !== '') body.detail_reason = form.detail;
  return body;
}

export type ReturnSubmission = { method: 'POST' } | { method: 'PATCH'; dealid: string };

/**
 * A new return order when the item has none ("returnOrder"."data" a list, or no
 * "returnOrder"), an update of the existing one otherwise; none when the existing one has
 * no usable id.
 */
export function returnSubmission(record: OrderRow): ReturnSubmission | undefined {
  const returnOrder = record.returnOrder;
  const data = isJsonObject(returnOrder) ? returnOrder.data : undefined;
  if (!isJsonObject(data)) return { method: 'POST' };
  const id = recordId(String(returnOrderOf(record)?.id ?? ''));
  return id === undefined ? undefined : { method: 'PATCH', dealid: id };
}

export const RETURN_OK = '申请成功';
