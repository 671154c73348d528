// The points pool "我的积分池": the balance, the log's requests and rows.
import { isJsonObject } from '../../../api/convertValueByType';
import { UserProfile } from '../../../api/UserProfile';
import type { PointItemLog } from '../../../api/records/PointItem';
import { PAGE_SIZE } from '../orderlist/orderlist';
import { textOf } from '../orderStates';

export const INTEGRAL_EXPLANATION =
  '应用内积分是由Velmora平台赠送，或Corvane业主在购房后由Velmora平台发放。积分可且仅可在本平台内部进行商品兑换，不可折现。在本平台内积分购买力与现金一致。';

/** The tabs of the pool: "已激活" flow "0", "已消费" flow "1". */
export const POOL_TABS = [
  { label: '已激活', flow: '0' },
  { label: '已消费', flow: '1' },
] as const;

/** The prototype's tabs, starting on "未激活" while its list starts with the flow "0". */
export const PROTOTYPE_TABS = [
  { label: '未激活', flow: '' },
  { label: '已激活', flow: '0' },
  { label: '已消费', flow: '1' },
] as const;

/** The balance of a member record: its "points" as text, "0" without. */
export function balanceOf(member: unknown): string {
  const points = isJsonObject(member) ? member.points : undefined;
  return points === undefined || points === null || isJsonObject(points) ? '0' : textOf(points);
}

/** The balance of the member stored now. */
export function storedBalance(): string {
  return balanceOf(UserProfile.member()?.data);
}

/** One page of the log; the flow condition is sent even when the flow is empty. */
export function pointlogsParams(page: number, flow: string) {
  return { page, limit: PAGE_SIZE, search: 'flow:' + flow, searchJoin: 'and' };
}

/** The amount of a log row: "-" before consumed points, "+" before the others; a sign of its own is dropped. */
export function logAmount(log: PointItemLog, flow: string): string {
  const digits = log.amount.replace(/^[+-]/, '');
  return (flow === '1' ? '-' : '+') + digits;
}
