// The member's activities: the enrolments split by their activity's state, the three tabs'
// "not empty" flags, and what a card offers in each tab.
import { isJsonObject, type JsonObject } from '../../../api/convertValueByType';
import { ENDED } from './communityActivity';
import { fieldText } from '../applications/applicationState';

export type ActivityTab = 'all' | 'open' | 'ended';
export const ACTIVITY_TABS: readonly { key: ActivityTab; label: string }[] = [
  { key: 'all', label: '全部' },
  { key: 'open', label: '未参与' },
  { key: 'ended', label: '已参与' },
];

export interface EnrolmentLists {
  all: readonly JsonObject[];
  open: readonly JsonObject[];
  ended: readonly JsonObject[];
}

/** The three "not empty" flags; false until a reply has arrived. */
export type EnrolmentFlags = Record<ActivityTab, boolean>;

export const NO_FLAGS: EnrolmentFlags = { all: false, open: false, ended: false };

/** The activity record of an enrolment, or undefined when it has none. */
export function activityOf(enrolment: JsonObject): JsonObject | undefined {
  const relation = enrolment.activitys;
  return isJsonObject(relation) && isJsonObject(relation.data) ? relation.data : undefined;
}

export function hasEnded(enrolment: JsonObject): boolean {
  return activityOf(enrolment)?.act_status === ENDED;
}

/**
 * A reply's enrolments split into not ended and ended, in reply order. A reply without a
 * "data" list, or with an enrolment without its activity, is dropped whole (undefined).
 */
export function splitEnrolments(data: unknown): EnrolmentLists | undefined {
  if (!Array.isArray(data)) return undefined;
  const all: JsonObject[] = [];
  for (const item of data) {
    if (!isJsonObject(item) || !activityOf(item)) return undefined;
    all.push(item);
  }
  return splitLists(all);
}

/** The not-ended and ended sign-ups of a list, each in list order. */
export function splitLists(all: readonly JsonObject[]): EnrolmentLists {
  return { all, open: all.filter((e) => !hasEnded(e)), ended: all.filter(hasEnded) };
}

export function flagsOf(lists: EnrolmentLists): EnrolmentFlags {
  return { all: lists.all.length > 0, open: lists.open.length > 0, ended: lists.ended.length > 0 };
}

/** The status label, shown in "全部" only. */
export function statusLabel(enrolment: JsonObject): '已参与' | '未参与' {
  return hasEnded(enrolment) ? '已参与' : '未参与';
}

export type EvaluateButton = undefined | { label: '评价' | '已评价'; answered: boolean };

/**
 * "评价" shows in "全部" only for an activity with a questionnaire, always in the other two tabs;
 * it reads "已评价" once the member has answered.
 */
export function evaluateButton(enrolment: JsonObject, tab: ActivityTab): EvaluateButton {
  if (tab === 'all') {
    const questionnaire = activityOf(enrolment)?.activityquestionnaires;
    if (questionnaire === undefined || questionnaire === null) return undefined;
  }
  const answered = enrolment.isanswers === true;
  return { label: answered ? '已评价' : '评价', answered };
}

export const ALREADY_ANSWERED = '您已经评价过该问卷了！';

/** The card's address line: the activity's "address", empty when it has none. */
export const enrolmentAddress = (enrolment: JsonObject): string =>
  fieldText(activityOf(enrolment), 'address');
