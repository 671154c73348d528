// The activity detail's button by the activity's state, in the broker's colours.
import { detailButtonLabel, type ActivityDetail } from '../../../ui/activity/activityDetail';

export type ActivityButton =
  { label: '已结束' | '取消报名'; tone: 'grey' } | { label: '立即报名'; tone: 'dark' };

/** The detail's button; none before the first reply ("act_status" ""). */
export function activityButton(activity: ActivityDetail | undefined): ActivityButton | undefined {
  const label = activity && detailButtonLabel(activity);
  if (label === undefined) return undefined;
  return label === '立即报名' ? { label, tone: 'dark' } : { label, tone: 'grey' };
}
