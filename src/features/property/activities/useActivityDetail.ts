// The activity detail: its record (read again on every sign-up change while the screen is
// open), the bottom button's tap, the cancellation and the sign-up sheet.
import { useCallback, useEffect, useState } from 'react';
import type { JsonObject } from '../../../api/convertValueByType';
import { RefreshContentEvent, eventBus } from '../../../core/ContentEvent';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { XRouter } from '../../../core/router/XRouter';
import type { SignupBody } from '../../../ui/activity/activitySignup';
import { activityRequests } from './activityRequests';
import { EMPTY_ACTIVITY, detailTap } from './communityActivity';

/** Cancels the member's sign-up at once: "取消成功", the event, and the detail closes. */
export async function cancelSignUp(activity: string, screen: Pick<Screen, 'signal' | 'ended' | 'close'>) {
  const done = await whileLoading(() => activityRequests.cancelSignUp(activity, screen.signal));
  if (!done || screen.ended) return;
  ToastUtils.success('取消成功');
  eventBus.fire(new RefreshContentEvent());
  screen.close();
}

export function useActivityDetail(id: string | undefined, screen: Screen, loggedIn: boolean) {
  const [shown, setShown] = useState<{ record: JsonObject; banners: string[] }>({
    record: EMPTY_ACTIVITY,
    banners: [],
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  const { signal } = screen;

  const load = useCallback(() => {
    if (!id) return;
    void activityRequests.fetchActivity(id, signal).then((taken) => {
      if (taken && !signal.aborted) setShown(taken);
    });
  }, [id, signal]);

  useEffect(() => {
    load();
    const subscription = eventBus.on(RefreshContentEvent, load);
    return () => subscription.cancel();
  }, [load]);

  const tap = () => {
    switch (detailTap(loggedIn, shown.record)) {
      case 'login':
        XRouter.push('/login-page');
        return;
      case 'cancel':
        if (id) void cancelSignUp(id, screen);
        return;
      case 'sheet':
        setSheetOpen(true);
        return;
      case 'nothing':
        return;
    }
  };

  /** The sheet's sign-up request: true once the server has taken it. */
  const signUp = async (body: SignupBody) => (await activityRequests.signUp(body, signal)).ok;

  return {
    ...shown,
    tap,
    signUp,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    /** A sign-up went through: every activity detail reads its activity again. */
    signedUp: () => eventBus.fire(new RefreshContentEvent()),
  };
}
