import { useEffect, useState, type ComponentType } from 'react';
import { IonPage } from '@ionic/react';
import { useMember } from '../api/UserProfile';
import { XRouter } from '../core/router/XRouter';
import { routePaths } from '../core/router/routePaths';

/**
 * Whether a members-only screen was opened without a signed-in member (a deep link, a reload
 * after logging out): then it gives its place to the login screen at once and shows nothing
 * meanwhile. Decided once, when the screen is built.
 */
export function useMembersOnly(): boolean {
  const member = useMember();
  const [loggedOut] = useState(member === undefined);
  useEffect(() => {
    if (loggedOut) XRouter.replace(routePaths.LoginPage);
  }, [loggedOut]);
  return loggedOut;
}

/** A screen only members see (see `useMembersOnly`): an empty page while the login replaces it. */
export function membersOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function MembersOnlyScreen(props: P) {
    return useMembersOnly() ? <IonPage /> : <Screen {...props} />;
  }
  MembersOnlyScreen.displayName = `membersOnly(${Screen.displayName ?? Screen.name})`;
  return MembersOnlyScreen;
}
