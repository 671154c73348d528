// The member's activities: one paged list of sign-ups ("全部"), split by their activity's state
// for the other two tabs, and the card's two buttons.
import { useCallback, useMemo, useState } from 'react';
import type { JsonObject } from '../../../api/convertValueByType';
import { ToastUtils } from '../../../core/ToastUtils';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { activityRequests } from './activityRequests';
import { fieldText } from '../applications/applicationState';
import {
  ALREADY_ANSWERED,
  evaluateButton,
  flagsOf,
  splitEnrolments,
  splitLists,
  type ActivityTab,
} from './myCommunityActivity';
import { openActivityDetail } from './useCommunityActivityPage';

/** A reply counts only when every sign-up carries its activity; otherwise it is dropped whole. */
const loadEnrolments: PageLoader = async (page, signal) => {
  const reply = await activityRequests.fetchMyEnrolments(page, signal);
  return reply.ok && splitEnrolments(reply.answer.data) ? reply.answer : undefined;
};

/** "评价": a questionnaire already answered only says so; otherwise it opens. */
export function tapEvaluate(enrolment: JsonObject, tab: ActivityTab): void {
  if (evaluateButton(enrolment, tab)?.answered) {
    ToastUtils.error(ALREADY_ANSWERED);
    return;
  }
  XRouter.push(buildPath('/community-activity-evaluate-page', { id: fieldText(enrolment, 'activity_id') }));
}

export const tapView = (enrolment: JsonObject): void =>
  openActivityDetail(fieldText(enrolment, 'activity_id'));

export function useMyCommunityActivity() {
  const [tab, setTab] = useState(0);
  const loader = useCallback<PageLoader>((page, signal) => loadEnrolments(page, signal), []);
  const list = usePagedList<JsonObject>(loader);
  const lists = useMemo(() => splitLists(list.rows), [list.rows]);
  return { tab, setTab, list, lists, flags: flagsOf(lists) };
}
