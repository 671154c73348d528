// The recommended activities: the list of the city, the detail with its places, its button and
// the sign-up and cancel, and the member's joined activities.
import { useMemo, useState } from 'react';
import { isJsonObject, looseReal, type JsonObject } from '../../../api/convertValueByType';
import { RefreshContentEvent, eventBus } from '../../../core/ContentEvent';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { brokerRequests } from '../brokerRequests';
import { fieldText } from '../../../api/fieldText';
import { chosenCity, dataRecord } from '../brokerRecords';

const ENDED = '已结束';

export const openActivity = (id: string) => XRouter.push(buildPath(routePaths.IntroducedealPage, { id }));

export function useRecommendedActivities() {
  const [city] = useState(chosenCity);
  const load = useMemo<PageLoader>(
    () => async (page, signal) => {
      const reply = await brokerRequests.activities(city, page, signal);
      return reply.ok ? reply.answer : undefined;
    },
    [city],
  );
  return usePagedList<JsonObject>(load);
}

export function useJoinedActivities() {
  const load = useMemo<PageLoader>(
    () => async (page, signal) => {
      const reply = await brokerRequests.myEnrolments(page, signal);
      return reply.ok ? reply.answer : undefined;
    },
    [],
  );
  return usePagedList<JsonObject>(load);
}

/** A detail's record with its banner pictures. */
export interface ShownDetail {
  record: JsonObject;
  banners: string[];
}

/** The banner pictures of a record, when "banners_url" is a list. */
function bannersOf(record: JsonObject): string[] | undefined {
  const list = record.banners_url;
  return Array.isArray(list)
    ? list.filter((url): url is string => typeof url === 'string' && url !== '')
    : undefined;
}

/** A policy detail's answer; dropped (nothing) when "data" is no object or "banners_url" no list. */
export function takePolicy(answer: unknown): ShownDetail | undefined {
  const record = dataRecord(answer);
  const banners = record && bannersOf(record);
  return record && banners ? { record, banners } : undefined;
}

const isCount = (value: unknown) =>
  looseReal(value) !== undefined && !isJsonObject(value) && !Array.isArray(value);

/**
 * An activity detail's answer; dropped (nothing) when "data" is no object, "banners_url" no
 * list or "max_num" / "enroll_num" no numbers. Missing "enrollees" or "content" show empty.
 */
export function takeActivity(answer: unknown): ShownDetail | undefined {
  const shown = takePolicy(answer);
  if (!shown || !isCount(shown.record.max_num) || !isCount(shown.record.enroll_num)) return undefined;
  return shown;
}

/** The avatars of those signed up, as far as the record lists them. */
export function enrolleePictures(record: JsonObject): string[] {
  const list = record.enrollees;
  return Array.isArray(list)
    ? list.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
}

export type ActivityButton =
  { label: '已结束' | '取消报名'; tone: 'grey' } | { label: '立即报名'; tone: 'dark' };

/** The detail's button; none before the first reply ("act_status" ""). */
export function activityButton(record: JsonObject | undefined): ActivityButton | undefined {
  const status = fieldText(record, 'act_status');
  if (!record || status === '') return undefined;
  if (status === ENDED) return { label: '已结束', tone: 'grey' };
  if (record.enrolled === true) return { label: '取消报名', tone: 'grey' };
  return { label: '立即报名', tone: 'dark' };
}

export type ActivityTap = 'login' | 'nothing' | 'cancel' | 'sheet';

/** What a tap on the button does; the login check comes first in every state. */
export function activityTap(loggedIn: boolean, record: JsonObject): ActivityTap {
  if (!loggedIn) return 'login';
  if (fieldText(record, 'act_status') === ENDED) return 'nothing';
  if (record.enrolled === true) return 'cancel';
  return 'sheet';
}

/** Tells the screens that show sign-ups (this detail and those beneath) to read again. */
export const announceSignUpChange = () => eventBus.fire(new RefreshContentEvent());

/** Cancels the member's sign-up behind the loading dialog; on success the detail closes. */
export async function cancelSignUp(activityId: string, screen: Screen): Promise<void> {
  const reply = await whileLoading(() => brokerRequests.cancelSignUp(activityId, screen.signal));
  if (!reply.ok || screen.ended) return;
  ToastUtils.success('取消成功');
  announceSignUpChange();
  screen.close();
}
