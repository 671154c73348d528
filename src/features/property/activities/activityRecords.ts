// The records of the community activities, decoded once where the server's answer arrives:
// a row of the list, the activity of the sign-up page, a sign-up and one of the member's
// sign-ups.
import { isJsonObject, type JsonObject } from '../../../api/convertValueByType';
import { periodText } from '../../../api/periodText';
import { ENDED } from '../../../ui/activity/activityDetail';
import { fieldText } from '../../../api/fieldText';
import { serverText } from '../applications/applicationState';

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const numberOr = (v: unknown): number | undefined => (isNumber(v) ? v : undefined);

/** One card of the activity list. */
export interface ActivityRow {
  id: string;
  cover: string;
  title: string;
  /** The chip names; absent when the record has no "tags_str" (no chip row). */
  tags?: string[];
  address: string;
  period: string;
  /** "enroll_num" as the server wrote it. */
  enrollText: string;
  /** "max_num" and "enroll_num" when they are numbers. */
  maxNum?: number;
  enrollNum?: number;
  enrolled: boolean;
}

function activityRow(item: JsonObject, tags: string[] | undefined): ActivityRow {
  return {
    id: fieldText(item, 'id'),
    cover: fieldText(item, 'cover_url'),
    title: fieldText(item, 'title'),
    ...(tags && { tags }),
    address: fieldText(item, 'address'),
    period: periodText(item.start_at, item.end_at),
    enrollText: fieldText(item, 'enroll_num'),
    maxNum: numberOr(item.max_num),
    enrollNum: numberOr(item.enroll_num),
    enrolled: item.enrolled === true,
  };
}

/**
 * One page of the activity list: "tags_str" becomes the list of its names. A page that cannot
 * be read so (no list, a tag without a name) is dropped whole (undefined).
 */
export function activityRows(data: unknown): ActivityRow[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const out: ActivityRow[] = [];
  for (const item of data) {
    if (!isJsonObject(item)) return undefined;
    if (item.tags_str === undefined || item.tags_str === null) {
      out.push(activityRow(item, undefined));
      continue;
    }
    if (!Array.isArray(item.tags_str)) return undefined;
    const names: string[] = [];
    for (const tag of item.tags_str) {
      if (!isJsonObject(tag) || typeof tag.name !== 'string') return undefined;
      names.push(tag.name);
    }
    out.push(activityRow(item, names));
  }
  return out;
}

/** The activity card of the sign-up page. */
export interface SignUpActivity {
  cover: string;
  title: string;
  period: string;
  /** "max_num" as text, "0" when it has none. */
  places: string;
}

/**
 * The sign-up page's answer: the activity, when its "max_num" and "enroll_num" are numbers;
 * anything else is dropped (undefined).
 */
export function decodeSignUpActivity(answer: unknown): SignUpActivity | undefined {
  if (!isJsonObject(answer) || !isJsonObject(answer.data)) return undefined;
  const record = answer.data;
  if (!isNumber(record.max_num) || !isNumber(record.enroll_num)) return undefined;
  return {
    cover: fieldText(record, 'cover_url'),
    title: fieldText(record, 'title'),
    period: periodText(record.start_at, record.end_at),
    places: fieldText(record, 'max_num') || '0',
  };
}

/** A sign-up as its result screen shows it. */
export interface Enrolment {
  name: string;
  phone: string;
  address: string;
  period: string;
  cover: string;
  title: string;
  excerpt: string;
}

export function decodeEnrolment(record: JsonObject): Enrolment {
  return {
    name: fieldText(record, 'name'),
    phone: fieldText(record, 'phone'),
    address: fieldText(record, 'address'),
    period: periodText(record.start_at, record.end_at),
    cover: fieldText(record, 'cover_url'),
    title: fieldText(record, 'title'),
    excerpt: fieldText(record, 'excerpt'),
  };
}

/** One of the member's sign-ups with what its card needs of its activity. */
export interface MyEnrolment {
  id: string;
  activityId: string;
  cover: string;
  title: string;
  /** The activity's "address", "" when it has none. */
  address: string;
  /** "created_at" as "yyyy-MM-dd HH:mm:ss". */
  created: string;
  /** The activity's "act_status" is "已结束". */
  ended: boolean;
  /** The activity has a questionnaire. */
  hasQuestionnaire: boolean;
  /** The member has answered it. */
  answered: boolean;
}

/** The activity record of a sign-up ("activitys"."data"), or undefined when it has none. */
function activityOf(enrolment: JsonObject): JsonObject | undefined {
  const relation = enrolment.activitys;
  return isJsonObject(relation) && isJsonObject(relation.data) ? relation.data : undefined;
}

/** A sign-up with its activity; undefined when it is no record or carries no activity. */
export function decodeMyEnrolment(item: unknown): MyEnrolment | undefined {
  if (!isJsonObject(item)) return undefined;
  const activity = activityOf(item);
  if (!activity) return undefined;
  const questionnaire = activity.activityquestionnaires;
  return {
    id: fieldText(item, 'id'),
    activityId: fieldText(item, 'activity_id'),
    cover: fieldText(item, 'cover_url'),
    title: fieldText(item, 'title'),
    address: fieldText(activity, 'address'),
    created: serverText(item.created_at, 'yyyy-MM-dd HH:mm:ss'),
    ended: activity.act_status === ENDED,
    hasQuestionnaire: questionnaire !== undefined && questionnaire !== null,
    answered: item.isanswers === true,
  };
}

/** A page of the member's sign-ups; dropped whole (undefined) when one carries no activity. */
export function myEnrolments(data: unknown): MyEnrolment[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const out: MyEnrolment[] = [];
  for (const item of data) {
    const enrolment = decodeMyEnrolment(item);
    if (!enrolment) return undefined;
    out.push(enrolment);
  }
  return out;
}
