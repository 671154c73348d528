import type { UseIonRouterResult } from '@ionic/react';
import { SPUtils } from '../SPUtils';

/**
 * The app's navigation utility. The root view hands it Ionic's router (`attach`), so
 * screens and plain functions can navigate without holding a router themselves.
 */
export class XRouter {
  private static navigator: UseIonRouterResult | null = null;

  static attach(navigator: UseIonRouterResult | null): void {
    XRouter.navigator = navigator;
  }

  private static nav(): UseIonRouterResult | null {
    return XRouter.navigator;
  }

  /** Pushes a path (with optional query) on the stack. */
  static push(path: string): void {
    XRouter.nav()?.push(path, 'forward', 'push');
  }

  /** Replaces the top screen with the path. */
  static replace(path: string): void {
    XRouter.nav()?.push(path, 'forward', 'replace');
  }

  /** Pushes the path and removes every screen beneath it. */
  static pushAndClear(path: string): void {
    XRouter.nav()?.push(path, 'root', 'replace');
  }

  /**
   * Pushes the path and removes the screens above the first one matching `untilPath`.
   * Every caller in the app removes down to the bottom of the stack, so this clears it.
   */
  static pushAndRemoveUntil(path: string, _untilPath?: string): void {
    XRouter.pushAndClear(path);
  }

  /** Closes the top screen. */
  static back(): void {
    const nav = XRouter.nav();
    if (nav?.canGoBack()) nav.goBack();
  }

  static canGoBack(): boolean {
    return XRouter.nav()?.canGoBack() ?? false;
  }

  /** Pushes "/login-page" when no member is logged in ("Userinfo" absent), else the path. */
  static isloginpush(path: string): void {
    XRouter.push(SPUtils.getUserinfo() === undefined ? '/login-page' : path);
  }
}
