// The rules of an activity's detail screen, the same wherever an activity is shown: the record
// taken from the server's answer, the bottom button and its tap, the cancellation and the
// announcement that a sign-up changed.
import { isJsonObject, looseReal } from '../../api/convertValueByType';
import { fieldText } from '../../api/fieldText';
import { periodText } from '../../api/periodText';
import { RefreshContentEvent, eventBus } from '../../core/ContentEvent';
import { whileLoading } from '../../core/LoadingDialog';
import { ToastUtils } from '../../core/ToastUtils';
import type { Screen } from '../../core/router/ScreenSession';
import { activityPlaces, type ActivityPlaces } from './activityPlaces';

export const ENDED = '已结束';

/** One activity as its detail shows it. */
export interface ActivityDetail {
  title: string;
  excerpt: string;
  /** The server's rich text. */
  content: string;
  /** "act_status"; "" until the first answer. */
  status: string;
  enrolled: boolean;
  /** "max_num" and "enroll_num" as numbers (0 before the first answer). */
  maxNum: number;
  enrollNum: number;
  /** "enroll_num" as the server wrote it ("" when it is neither a text nor a number). */
  enrollText: string;
  /** The places bar and the places left. */
  places: ActivityPlaces;
  /** The pictures of those signed up, as far as the record lists them. */
  enrollees: string[];
  /** The carousel's pictures, in the order of "banners_url". */
  banners: string[];
  /** "2021/05/01~2021/05/31", "" while "start_at" is empty. */
  period: string;
}

/** What the detail shows until the first answer. */
export const EMPTY_ACTIVITY_DETAIL: ActivityDetail = Object.freeze({
  title: '',
  excerpt: '',
  content: '',
  status: '',
  enrolled: false,
  maxNum: 0,
  enrollNum: 0,
  enrollText: '0',
  places: activityPlaces(0, 0),
  enrollees: [],
  banners: [],
  period: '',
});

/** The non-empty picture addresses of a list; nothing when the value is no list. */
export function pictureList(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.filter((url): url is string => typeof url === 'string' && url !== '')
    : undefined;
}

/**
 * Which counts a detail takes: JSON numbers only, or also texts that hold a number ("4").
 */
export type CountForm = 'numbers' | 'numeric';

function count(value: unknown, form: CountForm): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (form === 'numbers' || isJsonObject(value) || Array.isArray(value)) return undefined;
  return looseReal(value);
}

/**
 * The detail's record from the answer of "/activities/{id}": dropped (nothing) when "data" is
 * no object, "banners_url" no list or "max_num" / "enroll_num" no counts of `form`.
 */
export function decodeActivityDetail(answer: unknown, form: CountForm): ActivityDetail | undefined {
  if (!isJsonObject(answer) || !isJsonObject(answer.data)) return undefined;
  const record = answer.data;
  const banners = pictureList(record.banners_url);
  const maxNum = count(record.max_num, form);
  const enrollNum = count(record.enroll_num, form);
  if (!banners || maxNum === undefined || enrollNum === undefined) return undefined;
  return {
    title: fieldText(record, 'title'),
    excerpt: fieldText(record, 'excerpt'),
    content: fieldText(record, 'content'),
    status: fieldText(record, 'act_status'),
    enrolled: record.enrolled === true,
    maxNum,
    enrollNum,
    enrollText: fieldText(record, 'enroll_num'),
    places: activityPlaces(record.max_num, record.enroll_num),
    enrollees: pictureList(record.enrollees) ?? [],
    banners,
    period: periodText(record.start_at, record.end_at),
  };
}

export type DetailButtonLabel = '已结束' | '取消报名' | '立即报名';

/** The bottom button, by its rules in order; none while "act_status" is "". */
export function detailButtonLabel(detail: ActivityDetail): DetailButtonLabel | undefined {
  if (detail.status === '') return undefined;
  if (detail.status === ENDED) return '已结束';
  if (detail.enrolled) return '取消报名';
  return '立即报名';
}

export type DetailTap = 'login' | 'nothing' | 'cancel' | 'sheet';

/** What a tap on the button does; the login check comes first, also for an ended activity. */
export function detailTap(loggedIn: boolean, detail: ActivityDetail): DetailTap {
  if (!loggedIn) return 'login';
  if (detail.status === ENDED) return 'nothing';
  if (detail.enrolled) return 'cancel';
  return 'sheet';
}

/** Tells the screens that show sign-ups (this detail and those beneath) to read again. */
export const announceSignUpChange = () => eventBus.fire(new RefreshContentEvent());

/** The feature's cancellation (DELETE "/activityenrollees/{activity}"); true once it went through. */
export type CancelRequest = (activityId: string, signal: AbortSignal) => Promise<boolean>;

/** Cancels the member's sign-up behind the loading dialog: "取消成功", the announcement, and the detail closes. */
export async function cancelSignUp(
  activityId: string,
  screen: Pick<Screen, 'signal' | 'ended' | 'close'>,
  cancel: CancelRequest,
): Promise<void> {
  const done = await whileLoading(() => cancel(activityId, screen.signal));
  if (!done || screen.ended) return;
  ToastUtils.success('取消成功');
  announceSignUpChange();
  screen.close();
}
