// The community activity's rules: what the detail and the list take in of an answer, their
// buttons and chips, and the sign-up checks.
import { isJsonObject, type JsonObject } from '../../../api/convertValueByType';
import { isPhone } from '../../../core/phone';
import { fieldText } from '../applications/applicationState';

/** The detail's record until the first answer. */
export const EMPTY_ACTIVITY: JsonObject = Object.freeze({
  title: '',
  excerpt: '',
  max_num: 0,
  enroll_num: 0,
  content: '',
  enrollees: [],
  act_status: '',
  start_at: '',
  end_at: '',
});

/** The cover of an activity that has none. */
export const DEFAULT_COVER = 'assets/image/tenement/huodong.png';

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export interface TakenActivity {
  record: JsonObject;
  banners: string[];
}

/**
 * The detail's answer: the record with its banner pictures. An answer whose "banners_url" is
 * no list or whose "max_num"/"enroll_num" are no numbers is dropped (undefined).
 */
export function takeActivity(answer: unknown): TakenActivity | undefined {
  if (!isJsonObject(answer) || !isJsonObject(answer.data)) return undefined;
  const record = answer.data;
  if (!Array.isArray(record.banners_url) || !isNumber(record.max_num) || !isNumber(record.enroll_num)) {
    return undefined;
  }
  const banners = record.banners_url.filter((url): url is string => typeof url === 'string' && url !== '');
  return { record, banners };
}

/**
 * The sign-up page's answer: the record, when its "max_num" and "enroll_num" are numbers;
 * anything else is dropped (undefined).
 */
export function takeSignUpActivity(answer: unknown): JsonObject | undefined {
  if (!isJsonObject(answer) || !isJsonObject(answer.data)) return undefined;
  const record = answer.data;
  return isNumber(record.max_num) && isNumber(record.enroll_num) ? record : undefined;
}

/** The pictures of those signed up, as far as the record lists them. */
export function enrolleePictures(record: JsonObject): string[] {
  const list = record.enrollees;
  return Array.isArray(list)
    ? list.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
}

/** The sign-up count of a record (0 when it is no number). */
export function enrollCount(record: JsonObject): number {
  return isNumber(record.enroll_num) ? record.enroll_num : 0;
}

/**
 * How many default avatars stand beside the pictures: one per sign-up without a picture, so
 * three sign-ups with three pictures show three people, not six.
 */
export function defaultAvatarCount(record: JsonObject): number {
  return Math.max(0, enrollCount(record) - enrolleePictures(record).length);
}

export const ENDED = '已结束';

export type DetailButton =
  { label: '已结束' | '取消报名'; tone: 'grey' } | { label: '立即报名'; tone: 'teal' };

/** The detail's bottom button, by its rules in order; none while "act_status" is "". */
export function detailButton(record: JsonObject): DetailButton | undefined {
  if (record.act_status === '' || record.act_status === undefined || record.act_status === null)
    return undefined;
  if (record.act_status === ENDED) return { label: '已结束', tone: 'grey' };
  if (record.enrolled === true) return { label: '取消报名', tone: 'grey' };
  return { label: '立即报名', tone: 'teal' };
}

export type DetailTap = 'login' | 'nothing' | 'cancel' | 'sheet';

/** What a tap on the detail's button does; the login test comes first, also for an ended activity. */
export function detailTap(loggedIn: boolean, record: JsonObject): DetailTap {
  if (!loggedIn) return 'login';
  if (record.act_status === ENDED) return 'nothing';
  if (record.enrolled === true) return 'cancel';
  return 'sheet';
}

/** Full means no place left exactly: an over-full activity is not full. */
export function isFull(record: JsonObject): boolean {
  return isNumber(record.max_num) && isNumber(record.enroll_num) && record.max_num - record.enroll_num === 0;
}

export interface ListButton {
  label: '已报名' | '已报满' | '报名';
  full: boolean;
}

export function listButton(record: JsonObject): ListButton {
  const full = isFull(record);
  return { label: record.enrolled === true ? '已报名' : full ? '已报满' : '报名', full };
}

export const FULL_MESSAGE = '该活动已报满';

/** The tag chip colours; a tag past the eighth takes the colour of its position mod 8. */
export const TAG_COLOURS = [
  'rgba(39, 174, 96, 0.8)',
  '#F2994A',
  '#EB5757',
  '#18BABA',
  'rgba(39, 174, 96, 0.8)',
  '#F2994A',
  '#EB5757',
  '#18BABA',
] as const;

export function tagColour(index: number): string {
  return TAG_COLOURS[index % TAG_COLOURS.length];
}

/**
 * One page of the activity list: "tags_str" becomes the list of its names (kept absent when the
 * record has none). A page that cannot be read so is dropped (undefined).
 */
export function takeActivityPage(data: unknown): JsonObject[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const out: JsonObject[] = [];
  for (const item of data) {
    if (!isJsonObject(item)) return undefined;
    if (item.tags_str === undefined || item.tags_str === null) {
      const { tags_str: _none, ...rest } = item;
      out.push(rest);
      continue;
    }
    if (!Array.isArray(item.tags_str)) return undefined;
    const names: string[] = [];
    for (const tag of item.tags_str) {
      if (!isJsonObject(tag) || typeof tag.name !== 'string') return undefined;
      names.push(tag.name);
    }
    out.push({ ...item, tags_str: names });
  }
  return out;
}

/** The chip names of a taken-in record; undefined when it has no chip row. */
export function tagNames(record: JsonObject): string[] | undefined {
  return Array.isArray(record.tags_str) ? (record.tags_str as string[]) : undefined;
}

/** The activity's id as the screens pass it on. */
export const activityId = (record: JsonObject): string => fieldText(record, 'id');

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
