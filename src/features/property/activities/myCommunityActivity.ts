// The member's activities: the sign-ups split by their activity's state, the three tabs'
// "not empty" flags, and what a card offers in each tab.
import type { MyEnrolment } from './activityRecords';

export type ActivityTab = 'all' | 'open' | 'ended';
export const ACTIVITY_TABS: readonly { key: ActivityTab; label: string }[] = [
  { key: 'all', label: '全部' },
  { key: 'open', label: '未参与' },
  { key: 'ended', label: '已参与' },
];

export interface EnrolmentLists {
  all: readonly MyEnrolment[];
  open: readonly MyEnrolment[];
  ended: readonly MyEnrolment[];
}

/** The three "not empty" flags; false until a reply has arrived. */
export type EnrolmentFlags = Record<ActivityTab, boolean>;

export const NO_FLAGS: EnrolmentFlags = { all: false, open: false, ended: false };

/** The not-ended and ended sign-ups of a list, each in list order. */
export function splitLists(all: readonly MyEnrolment[]): EnrolmentLists {
  return { all, open: all.filter((e) => !e.ended), ended: all.filter((e) => e.ended) };
}

export function flagsOf(lists: EnrolmentLists): EnrolmentFlags {
  return { all: lists.all.length > 0, open: lists.open.length > 0, ended: lists.ended.length > 0 };
}

/** The status label, shown in "全部" only. */
export function statusLabel(enrolment: MyEnrolment): '已参与' | '未参与' {
  return enrolment.ended ? '已参与' : '未参与';
}

export type EvaluateButton = undefined | { label: '评价' | '已评价'; answered: boolean };

/**
 * "评价" shows in "全部" only for an activity with a questionnaire, always in the other two tabs;
 * it reads "已评价" once the member has answered.
 */
export function evaluateButton(enrolment: MyEnrolment, tab: ActivityTab): EvaluateButton {
  if (tab === 'all' && !enrolment.hasQuestionnaire) return undefined;
  return { label: enrolment.answered ? '已评价' : '评价', answered: enrolment.answered };
}

export const ALREADY_ANSWERED = '您已经评价过该问卷了！';
