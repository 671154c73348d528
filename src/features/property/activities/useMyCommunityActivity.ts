// The member's activities: one paged list of sign-ups ("全部"), split by their activity's state
// for the other two tabs, and the card's two buttons.
import { useCallback, useMemo, useState } from 'react';
import { ToastUtils } from '../../../core/ToastUtils';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { buildPath } from '../../../core/router/routeMatch';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { activityRequests } from './activityRequests';
import type { MyEnrolment } from './activityRecords';
import {
  ALREADY_ANSWERED,
  evaluateButton,
  flagsOf,
  splitLists,
  type ActivityTab,
} from './myCommunityActivity';
import { openActivityDetail } from './useCommunityActivityPage';

/** "评价": a questionnaire already answered only says so; otherwise it opens. */
export function tapEvaluate(enrolment: MyEnrolment, tab: ActivityTab): void {
  if (evaluateButton(enrolment, tab)?.answered) {
    ToastUtils.error(ALREADY_ANSWERED);
    return;
  }
  XRouter.push(buildPath(routePaths.CommunityActivityEvaluatePage, { id: enrolment.activityId }));
}

export const tapView = (enrolment: MyEnrolment): void => openActivityDetail(enrolment.activityId);

export function useMyCommunityActivity() {
  const [tab, setTab] = useState(0);
  const loader = useCallback<PageLoader>(
    (page, signal) => activityRequests.fetchMyEnrolments(page, signal),
    [],
  );
  const list = usePagedList<MyEnrolment>(loader);
  const lists = useMemo(() => splitLists(list.rows), [list.rows]);
  return { tab, setTab, list, lists, flags: flagsOf(lists) };
}
