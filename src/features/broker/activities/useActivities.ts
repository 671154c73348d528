// The recommended activities: the list of the city, the detail with its sign-up and cancel,
// and the member's joined activities.
import { useCallback, useMemo, useState } from 'react';
import { useMember } from '../../../api/UserProfile';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { brokerRequests } from '../brokerRequests';
import { chosenCity, decodeActivity, decodeJoinedActivity } from '../brokerRecords';
import { announceSignUpChange, cancelSignUp, detailTap } from '../../../ui/activity/activityDetail';
import { useReloadOnSignUpChange } from '../../../ui/activity/useSignUpChanges';
import { activityButton } from './activities';

/** The broker's cancellation: true once it went through. */
const cancelRequest = (activityId: string, signal: AbortSignal) =>
  brokerRequests.cancelSignUp(activityId, signal).then((reply) => reply.ok);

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
    switch (detailTap(member !== undefined, activity)) {
      case 'login':
        XRouter.push(routePaths.LoginPage);
        return;
      case 'cancel':
        void cancelSignUp(id, screen, cancelRequest);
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
