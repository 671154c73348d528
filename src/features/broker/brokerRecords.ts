// The records the broker screens show, each decoded once where its reply arrives: policies,
// recommended and joined activities, referrals, the member's homes and their reports. Also the
// rows of a list, one record, dates, tag lines and the chosen city.
import { isJsonObject, type JsonObject } from '../../api/convertValueByType';
import { fieldText } from '../../api/fieldText';
import { periodText } from '../../api/periodText';
import { serverTime } from '../../api/serverTime';
import { SPUtils } from '../../core/SPUtils';
import { pictureList } from '../../ui/activity/activityDetail';

/** The city a list shows: the chosen one, read when the screen opens, else "1". */
export const chosenCity = (): string => SPUtils.getDwId() || '1';

/** The rows of an answer's "data" when it is a list of objects; nothing otherwise. */
export function dataRows(answer: unknown): JsonObject[] | undefined {
  if (!isJsonObject(answer) || !Array.isArray(answer.data)) return undefined;
  return answer.data.every(isJsonObject) ? answer.data : undefined;
}

/** The answer's "data" when it is one object. */
export function dataRecord(answer: unknown): JsonObject | undefined {
  return isJsonObject(answer) && isJsonObject(answer.data) ? answer.data : undefined;
}

/** A list row as a record: a row that is no object shows as one without values. */
const rowOf = (row: unknown): JsonObject => (isJsonObject(row) ? row : {});

/** A server time as "yyyy/MM/dd", the server's own date; "" when empty or not a time. */
export function dateText(value: unknown): string {
  try {
    return serverTime(value, 'yyyy/MM/dd', '');
  } catch {
    return '';
  }
}

function tagNames(tags: unknown): string[] {
  if (!Array.isArray(tags)) return [];
  return tags.map((tag) => (isJsonObject(tag) ? fieldText(tag, 'name') : ''));
}

/** The recommended activities' tag line: "#a #b " (a blank after every tag). */
export const spacedTagLine = (tags: unknown): string =>
  tagNames(tags)
    .map((name) => `#${name} `)
    .join('');

/** The joined activities' and the policies' tag line: "#a#b". */
export const joinedTagLine = (tags: unknown): string =>
  tagNames(tags)
    .map((name) => `#${name}`)
    .join('');

const ENDED = '已结束';

/** The bullet before a policy's period: red once it has ended, else green. */
export const policyEnded = (policy: JsonObject): boolean => policy.act_status === ENDED;

/** A policy of the policy list and of the broker home's carousel. */
export interface Policy {
  id: string;
  cover: string;
  title: string;
  /** "#a#b". */
  tags: string;
  period: string;
  ended: boolean;
}

export function decodePolicy(row: unknown): Policy {
  const policy = rowOf(row);
  return {
    id: fieldText(policy, 'id'),
    cover: fieldText(policy, 'cover_url'),
    title: fieldText(policy, 'title'),
    tags: joinedTagLine(policy.tags_str),
    period: periodText(policy.start_at, policy.end_at),
    ended: policyEnded(policy),
  };
}

/** A recommended activity of the city's list. */
export interface Activity {
  id: string;
  cover: string;
  title: string;
  /** "#a #b ". */
  tags: string;
  period: string;
  /** "max_num" as sent. */
  places: string;
}

export function decodeActivity(row: unknown): Activity {
  const activity = rowOf(row);
  return {
    id: fieldText(activity, 'id'),
    cover: fieldText(activity, 'cover_url'),
    title: fieldText(activity, 'title'),
    tags: spacedTagLine(activity.tags_str),
    period: periodText(activity.start_at, activity.end_at),
    places: fieldText(activity, 'max_num'),
  };
}

/** One of the member's sign-ups, leading to its activity. */
export interface JoinedActivity {
  activityId: string;
  cover: string;
  title: string;
  /** "#a#b". */
  tags: string;
  /** "enroll_num" as sent. */
  enrolled: string;
}

export function decodeJoinedActivity(row: unknown): JoinedActivity {
  const joined = rowOf(row);
  return {
    activityId: fieldText(joined, 'activity_id'),
    cover: fieldText(joined, 'cover_url'),
    title: fieldText(joined, 'title'),
    tags: joinedTagLine(joined.tags_str),
    enrolled: fieldText(joined, 'enroll_num'),
  };
}

/** A detail's banner pictures, when "banners_url" is a list: its picture addresses only. */

/** A policy's detail. */
export interface PolicyDetail {
  title: string;
  content: string;
  period: string;
  /** "" until the policy names its building. */
  buildingId: string;
  banners: string[];
}

/** A policy detail's answer; nothing when "data" is no object or "banners_url" no list. */
export function decodePolicyDetail(answer: unknown): PolicyDetail | undefined {
  const record = dataRecord(answer);
  const banners = record && pictureList(record.banners_url);
  if (!record || !banners) return undefined;
  return {
    title: fieldText(record, 'title'),
    content: fieldText(record, 'content'),
    period: periodText(record.start_at, record.end_at),
    buildingId: fieldText(record, 'building_id'),
    banners,
  };
}

/** One of the member's referrals. */
export interface Referral {
  name: string;
  status: string;
  building: string;
  houseType: string;
  phone: string;
  /** "created_at" as "yyyy/MM/dd". */
  date: string;
}

export function decodeReferral(row: unknown): Referral {
  const referral = rowOf(row);
  return {
    name: fieldText(referral, 'name'),
    status: fieldText(referral, 'status_str'),
    building: fieldText(referral, 'building_name'),
    houseType: fieldText(referral, 'house_type_name'),
    phone: fieldText(referral, 'phone'),
    date: dateText(referral.created_at),
  };
}

/** One of the member's homes still being built. */
export interface OwnedHome {
  buildingId: string;
  cover: string;
  building: string;
  houseNo: string;
  houseType: string;
}

export function decodeOwnedHome(row: unknown): OwnedHome {
  const home = rowOf(row);
  return {
    buildingId: fieldText(home, 'building_id'),
    cover: fieldText(home, 'house_type_cover'),
    building: fieldText(home, 'building_name'),
    houseNo: fieldText(home, 'house_no'),
    houseType: fieldText(home, 'house_type_name'),
  };
}

/** A monthly construction report. */
export interface Report {
  title: string;
  content: string;
}

/** The reports of an answer, when its "data" is a list of objects; nothing otherwise. */
export function decodeReports(answer: unknown): Report[] | undefined {
  return dataRows(answer)?.map((report) => ({
    title: fieldText(report, 'title'),
    content: fieldText(report, 'content'),
  }));
}

/** Names and ids of a picker, index for index. */
export interface Choices {
  names: string[];
  ids: string[];
}

export const NO_CHOICES: Choices = { names: [], ids: [] };

/** The names and ids of a list answer (buildings, house types); nothing when it cannot be read whole. */
export function decodeChoices(answer: unknown): Choices | undefined {
  const rows = dataRows(answer);
  if (!rows) return undefined;
  return { names: rows.map((r) => fieldText(r, 'name')), ids: rows.map((r) => fieldText(r, 'id')) };
}

/** The camera platform's token of a profile answer: "yingshiAccessToken"."accessToken". */
export function accessTokenOf(answer: unknown): string {
  const holder = dataRecord(answer)?.yingshiAccessToken;
  const token = isJsonObject(holder) ? holder.accessToken : undefined;
  return typeof token === 'string' ? token : '';
}
