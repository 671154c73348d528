// The community activity's rules: the detail's button and avatars, the list's button and
// chips, and the sign-up page's checks.
import { isPhone } from '../../../core/phone';
import { detailButtonLabel, type ActivityDetail } from '../../../ui/activity/activityDetail';
import type { ActivityRow } from './activityRecords';

/** The cover of an activity that has none. */
export const DEFAULT_COVER = 'assets/image/tenement/huodong.png';

/**
 * How many default avatars stand beside the pictures: one per sign-up without a picture, so
 * three sign-ups with three pictures show three people, not six.
 */
export function defaultAvatarCount(detail: Pick<ActivityDetail, 'enrollNum' | 'enrollees'>): number {
  return Math.max(0, detail.enrollNum - detail.enrollees.length);
}

export type DetailButton =
  { label: '已结束' | '取消报名'; tone: 'grey' } | { label: '立即报名'; tone: 'teal' };

/** The detail's bottom button: grey, or teal to sign up; none while "act_status" is "". */
export function detailButton(detail: ActivityDetail): DetailButton | undefined {
  const label = detailButtonLabel(detail);
  if (label === undefined) return undefined;
  return label === '立即报名' ? { label, tone: 'teal' } : { label, tone: 'grey' };
}

/** Full means no place left exactly: an over-full activity is not full. */
export function isFull(row: Pick<ActivityRow, 'maxNum' | 'enrollNum'>): boolean {
  return row.maxNum !== undefined && row.enrollNum !== undefined && row.maxNum - row.enrollNum === 0;
}

export interface ListButton {
  label: '已报名' | '已报满' | '报名';
  full: boolean;
}

export function listButton(row: Pick<ActivityRow, 'maxNum' | 'enrollNum' | 'enrolled'>): ListButton {
  const full = isFull(row);
  return { label: row.enrolled ? '已报名' : full ? '已报满' : '报名', full };
}

export const FULL_MESSAGE = '该活动已报满';

/**
 * The sign-up page's checks in order, texts as typed (the sheet has its own texts); the first
 * failure's message, or null.
 */
export function checkSignup(name: string, phone: string): string | null {
  if (name === '') return '姓名不能为空';
  if (phone === '') return '手机号不能为空';
  if (!isPhone(phone)) return '请填写正确的手机号';
  return null;
}

/** The sign-up's body: the three values as texts, exactly as typed. */
export function signupBody(activity: string, name: string, phone: string) {
  return { activity_id: activity, name, phone };
}
