// The member's unit reservations "我的预定": the card lines, the payment and the detail.
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths, type RouteName } from '../../../core/router/routePaths';
import type { ReserveItem } from '../../../api/records/ReserveItem';
import { PAGE_SIZE } from '../orderlist/orderlist';

export function reservationsParams(page: number) {
  return { page, limit: PAGE_SIZE };
}

/** The card's labelled lines before the deposit and the state ("支付时间：" only when paid). */
export function reservationLines(item: ReserveItem): Array<[string, string]> {
  const lines: Array<[string, string]> = [
    ['楼盘：', item.building_name],
    ['房号：', item.house_no],
    ['购买人：', item.name],
    ['购买人电话：', item.phone],
    ['支付类型：', item.pay_type],
  ];
  if (item.paid_at !== '') lines.push(['支付时间：', item.paid_at]);
  return lines;
}

/** "去付款" shows for an unpaid deposit ... */
export function showsPay(item: ReserveItem): boolean {
  return item.status === 'topay';
}

/** ... and pays only one chosen for Alipay, with the id as decimal text. */
export function reservationPayId(item: ReserveItem): string | undefined {
  if (!showsPay(item) || item.pay_type !== '支付宝支付' || item.id === undefined) return undefined;
  return String(item.id);
}

export function reservationPath(item: ReserveItem): RouteName {
  return buildPath(routePaths.ReservedealPage, { id: item.id === undefined ? '' : String(item.id) });
}

/** The two packed identity-card pictures of the detail. */
export const ID_CARD_PICTURES = ['assets/image/mine/zm.png', 'assets/image/mine/fm.png'] as const;
