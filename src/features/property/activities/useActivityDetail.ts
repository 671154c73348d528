// The activity detail: its record (read again on every sign-up change while the screen is
// open), the bottom button's tap, the cancellation and the sign-up sheet.
import { useCallback, useState } from 'react';
import type { Screen } from '../../../core/router/ScreenSession';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import {
  EMPTY_ACTIVITY_DETAIL,
  announceSignUpChange,
  cancelSignUp,
  detailTap,
} from '../../../ui/activity/activityDetail';
import type { SignupBody } from '../../../ui/activity/activitySignup';
import { useReloadOnSignUpChange } from '../../../ui/activity/useSignUpChanges';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { activityRequests } from './activityRequests';

export function useActivityDetail(id: string | undefined, screen: Screen, loggedIn: boolean) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const { signal } = screen;
  const { data, reload } = useScreenLoad(
    async (loadSignal) => (id ? activityRequests.fetchActivity(id, loadSignal) : undefined),
    [id],
  );
  // A sign-up changed somewhere (this screen's sheet, a detail above): read the activity again.
  useReloadOnSignUpChange(reload);
  const detail = data ?? EMPTY_ACTIVITY_DETAIL;

  const tap = () => {
    switch (detailTap(loggedIn, detail)) {
      case 'login':
        XRouter.push(routePaths.LoginPage);
        return;
      case 'cancel':
        if (id) void cancelSignUp(id, screen, activityRequests.cancelSignUp);
        return;
      case 'sheet':
        setSheetOpen(true);
        return;
      case 'nothing':
        return;
    }
  };

  /** The sheet's sign-up request: true once the server has taken it. */
  const signUp = useCallback(
    async (body: SignupBody) => (await activityRequests.signUp(body, signal)).ok,
    [signal],
  );

  return {
    detail,
    tap,
    signUp,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    /** A sign-up went through: every activity detail reads its activity again. */
    signedUp: announceSignUpChange,
  };
}
