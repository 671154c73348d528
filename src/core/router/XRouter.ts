import type { RouteInfo, UseIonRouterResult } from '@ionic/react';
import { SPUtils } from '../SPUtils';
import { buildPath } from './routeMatch';
import { WEB_PATH, routePaths, type RouteName, type ScreenPath } from './routePaths';
import { webTransition } from './transitions';
import { isWebAddress } from './webAddress';

/** The top screen's entry of the stack: its identity (kept while it stays on the stack) and path. */
export type TopRoute = Pick<RouteInfo, 'id' | 'pathname'> & Partial<Pick<RouteInfo, 'routeAction'>>;

/** What XRouter needs of the root navigator (Ionic's router, or a fake in tests). */
export type XNavigator = Pick<UseIonRouterResult, 'push' | 'goBack' | 'canGoBack' | 'navigateRoot'> & {
  readonly routeInfo?: TopRoute;
};

/** How long `pop` waits for one step back to arrive before it gives up on the rest. */
const POP_STEP_MS = 3000;

/** The target of a banner or an advertisement tile: "type", "link" and "title". */
export type BannerTarget = Readonly<Record<string, unknown>>;

/** Banner types that open a screen of the route table, with the path the link is appended to. */
const BANNER_PAGES: Readonly<Record<string, `${ScreenPath}?`>> = {
  building: '/showroomdeal-page?',
  house_type: '/housetype-page?',
  design: '/designdeals-page?',
  product: '/shopdeal-page?',
  headline: '/headlines-page?',
  activity: '/introducedeal-page?',
  article: '/articles-page?',
  product_category: '/shoplit-page?',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The app's navigation utility. The root view hands it Ionic's router (`attach`), so
 * screens and plain functions can navigate without holding a router themselves.
 * None of the operations waits for the navigation it starts.
 */
export class XRouter {
  private static navigator: XNavigator | null = null;

  private static routeListeners = new Set<(top: TopRoute | undefined) => void>();

  /** The root view hands over its router on every change of the top screen. */
  static attach(navigator: XNavigator | null): void {
    const before = XRouter.navigator?.routeInfo?.id;
    XRouter.navigator = navigator;
    const top = navigator?.routeInfo;
    if (top?.id !== before) for (const listener of [...XRouter.routeListeners]) listener(top);
  }

  /** The entry of the screen on top of the stack, if the root view exists. */
  static top(): TopRoute | undefined {
    return XRouter.nav()?.routeInfo;
  }

  private static nav(): XNavigator | null {
    return XRouter.navigator;
  }

  /** Runs a stack operation on the root navigator; dropped before the root view exists. */
  private static withNav(go: (nav: XNavigator) => void): void {
    const nav = XRouter.nav();
    if (!nav) {
      console.debug('navigation before the root view exists is dropped');
      return;
    }
    go(nav);
  }

  /** Pushes a path (with optional query) on the stack. */
  static push(path: RouteName): void {
    XRouter.withNav((nav) => nav.push(path, 'forward', 'push'));
  }

  /** Replaces the top screen with the path. */
  static replace(path: RouteName): void {
    XRouter.withNav((nav) => nav.push(path, 'forward', 'replace'));
  }

  /** Pushes the path and removes every screen beneath it. */
  static pushAndClear(path: RouteName): void {
    XRouter.nav()?.navigateRoot(path);
  }

  /**
   * Pushes the path and removes the screens beneath it down to the nearest one named
   * `untilPath`. Every caller names the pushed path itself, and Ionic's stack cannot hold two
   * screens of one path (pushing the current address does nothing), so the stack is cleared
   * and the new screen is the only one; the earlier screen of that name would only have been
   * an unreachable duplicate beneath it.
   */
  static pushAndRemoveUntil(path: RouteName, _untilPath?: RouteName): void {
    XRouter.pushAndClear(path);
  }

  /** Closes the top screen. */
  static back(): void {
    const nav = XRouter.nav();
    if (nav?.canGoBack()) nav.goBack();
  }

  /** The back arrow of a screen: closes the top screen, or opens the main screen when nothing lies beneath. */
  static backOrMain(): void {
    if (XRouter.canGoBack()) XRouter.back();
    else XRouter.pushAndClear(routePaths.MainHomePage);
  }

  static canGoBack(): boolean {
    return XRouter.nav()?.canGoBack() ?? false;
  }

  /**
   * Closes `count` screens from the top, one after another, as the back arrow would. It stops
   * early rather than close the main screen or the last screen of the stack, and when something
   * else navigates meanwhile; it never moves through the browser's history itself. Resolves when
   * it has stopped.
   */
  static async pop(count = 1): Promise<void> {
    for (let left = Math.floor(count); left > 0; left--) {
      const nav = XRouter.nav();
      const top = nav?.routeInfo;
      if (!nav || !nav.canGoBack() || top?.pathname === routePaths.MainHomePage) return;
      const arrived = left > 1 ? XRouter.nextTop(top?.id) : null;
      nav.goBack();
      if (!arrived) return;
      const now = await arrived;
      if (!now || (now.routeAction !== undefined && now.routeAction !== 'pop')) return;
    }
  }

  /** The next top entry other than `from`, or undefined when none arrives in time. */
  private static nextTop(from: string | undefined): Promise<TopRoute | undefined> {
    return new Promise((resolve) => {
      const done = (top: TopRoute | undefined) => {
        if (top !== undefined && top.id === from) return;
        XRouter.routeListeners.delete(done);
        clearTimeout(timer);
        resolve(top);
      };
      const timer = setTimeout(() => done(undefined), POP_STEP_MS);
      XRouter.routeListeners.add(done);
    });
  }

  /** Pushes "/login-page" when no member is logged in ("Userinfo" absent), else the path. */
  static isloginpush(path: RouteName): void {
    XRouter.push(SPUtils.getUserinfo() === undefined ? '/login-page' : path);
  }

  /**
   * Opens a banner target by its "type" (exact text): "link" opens the web page, the page
   * types push their screen with the link as its query; anything else opens nothing.
   */
  static pushs(map: BannerTarget | null | undefined): void {
    if (map === null || typeof map !== 'object') return;
    const type = map.type;
    if (typeof type !== 'string') return;
    const link = text(map.link);
    if (type === 'link') {
      XRouter.goWeb(link, text(map.title));
      return;
    }
    if (Object.prototype.hasOwnProperty.call(BANNER_PAGES, type))
      XRouter.push(`${BANNER_PAGES[type]}${link}`);
  }

  /** Opens the web page screen for an http(s) address (empty allowed) with the title in its bar. */
  static goWeb(url: string, title?: string): void {
    const address = text(url);
    if (address !== '' && !isWebAddress(address)) {
      console.debug('only http and https addresses are opened');
      return;
    }
    const path = buildPath(WEB_PATH, { url: address, title: text(title) });
    XRouter.withNav((nav) => nav.push(path, 'forward', 'push', undefined, webTransition));
  }
}
