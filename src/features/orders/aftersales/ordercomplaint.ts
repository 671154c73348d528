// The complaint "订单投诉": the checks and the body.
import type { Params } from '../../../api/HttpUtils';
import { pathsText } from './afterSales';

/**
 * The first failure wins: with both fields empty only the message about the type comes back.
 */
export function checkComplaint(type: string, content: string): string | undefined {
  if (type === '') return '请选择投诉类型';
  if (content === '') return '投诉详情不能为空';
  return undefined;
}

export function complaintBody(
  orderItemId: string,
  type: string,
  content: string,
  imgs: readonly string[],
): Params {
  // `imgs` is there even without pictures, as the text "[]", whereas evaluationBody leaves the key
  // out.
  return { order_item_id: orderItemId, type, imgs: pathsText(imgs), content };
}

export const COMPLAINT_OK = '投诉成功';
