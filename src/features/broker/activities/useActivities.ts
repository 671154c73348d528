// The recommended activities: the list of the city, the detail with its sign-up and cancel,
// and the member's joined activities.
import { useCallback, useMemo, useState } from 'react';
import { useMember } from '../../../api/UserProfile';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { brokerRequests } from '../brokerRequests';
import { chosenCity, decodeActivity, decodeJoinedActivity } from '../brokerRecords';
import { announceSignUpChange, useReloadOnSignUpChange } from '../useSignUpChanges';
import { activityButton, activityTap } from './activities';

export const openActivity = (id: string) => XRouter.push(buildPath(routePaths.IntroducedealPage, { id }));

export function useRecommendedActivities() {
  const [city] = useState(chosenCity);
  const load = useMemo<PageLoader>(
    () => (page, signal) => brokerRequests.activities(city, page, signal),
    [city],
  );
  return usePagedList(load, { decode: decodeActivity });
}

export function useJoinedActivities() {
  return usePagedList(brokerRequests.myEnrolments, { decode: decodeJoinedActivity });
}

/** Cancels the member's sign-up behind the loading dialog; on success the detail closes. */
export async function cancelSignUp(activityId: string, screen: Screen): Promise<void> {
  const reply = await whileLoading(() => brokerRequests.cancelSignUp(activityId, screen.signal));
  if (!reply.ok || screen.ended) return;
  ToastUtils.success('取消成功');
  announceSignUpChange();
  screen.close();
}

/**
 * "活动详情": the activity, asked when the screen opens and again after a sign-up changed; its
 * button, and what a tap on it does (the login, the cancel, or the sign-up sheet).
 */
export function useIntroducedeal(id: string) {
  const screen = useScreenSession();
  const member = useMember();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { data: activity, reload } = useScreenLoad((signal) => brokerRequests.activity(id, signal), [id]);
  useReloadOnSignUpChange(reload);

  const signUp = useCallback(
    async (body: { activity_id: string; name: string; phone: string }) =>
      (await brokerRequests.signUp(body, screen.signal)).ok,
    [screen],
  );

  const tap = () => {
    if (!activity) return;
    switch (activityTap(member !== undefined, activity)) {
      case 'login':
        XRouter.push(routePaths.LoginPage);
        return;
      case 'cancel':
        void cancelSignUp(id, screen);
        return;
      case 'sheet':
        setSheetOpen(true);
        return;
      case 'nothing':
        return;
    }
  };

  return {
    activity,
    button: activityButton(activity),
    tap,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    signUp,
    onSignedUp: announceSignUpChange,
  };
}
