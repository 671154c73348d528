// The activity detail's rules: its button by the activity's state, and what a tap on it does.
import type { ActivityStatus } from '../brokerRecords';

const ENDED = '已结束';

export type ActivityButton =
  { label: '已结束' | '取消报名'; tone: 'grey' } | { label: '立即报名'; tone: 'dark' };

/** The detail's button; none before the first reply ("act_status" ""). */
export function activityButton(activity: ActivityStatus | undefined): ActivityButton | undefined {
  if (!activity || activity.status === '') return undefined;
  if (activity.status === ENDED) return { label: '已结束', tone: 'grey' };
  if (activity.enrolled) return { label: '取消报名', tone: 'grey' };
  return { label: '立即报名', tone: 'dark' };
}

export type ActivityTap = 'login' | 'nothing' | 'cancel' | 'sheet';

/** What a tap on the button does; the login check comes first in every state. */
export function activityTap(loggedIn: boolean, activity: ActivityStatus): ActivityTap {
  if (!loggedIn) return 'login';
  if (activity.status === ENDED) return 'nothing';
  if (activity.enrolled) return 'cancel';
  return 'sheet';
}
