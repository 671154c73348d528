import { SPUtils } from '../SPUtils';
import type { PageArguments } from './PageArguments';

/** The stack operations a guard may use when it stops a navigation. */
export interface GuardNavigator {
  replace(path: string): void;
}

/** Asked before the root navigator opens a guarded route; true lets the navigation proceed. */
export interface RouteGuard {
  canNavigate(navigator: GuardNavigator, routeName: string, args?: PageArguments): Promise<boolean>;
}

/**
 * The guard of the main screen. It reads the stored bearer token and lets the navigation
 * through whatever it finds (the main screen also serves visitors). Only when the token
 * cannot be read at all does it send the user to the login screen instead.
 */
export class AuthGuard implements RouteGuard {
  async canNavigate(navigator: GuardNavigator, _routeName: string, _args?: PageArguments): Promise<boolean> {
    try {
      SPUtils.getToken();
      return true;
    } catch {
      navigator.replace('/login-page');
      return false;
    }
  }
}
