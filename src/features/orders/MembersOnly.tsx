import { useEffect, useState, type ComponentType } from 'react';
import { IonPage } from '@ionic/react';
import { UserProfile } from '../../api/UserProfile';
import { XRouter } from '../../core/router/XRouter';

/**
 * A screen only members see: opened without a signed-in member (a deep link, a reload after
 * logging out) it gives its place to the login screen and shows nothing meanwhile.
 */
export function membersOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function MembersOnlyScreen(props: P) {
    const [loggedOut] = useState(() => UserProfile.member() === undefined);
    useEffect(() => {
      if (loggedOut) XRouter.replace('/login-page');
    }, [loggedOut]);
    return loggedOut ? <IonPage /> : <Screen {...props} />;
  }
  MembersOnlyScreen.displayName = `membersOnly(${Screen.displayName ?? Screen.name})`;
  return MembersOnlyScreen;
}
