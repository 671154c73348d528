/*
 * Tests the way from app start to the main screen: the splash with its one-second wait, the
 * loading that goes on meanwhile, and the first-launch guide with its swiper. A recording
 * navigator keeps pushes and root changes in separate arrays, so a test can tell a replaced splash
 * from a new root. The stored "logins" flag decides which screen follows, and the timers or idle
 * callbacks are replaced where timing matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { SplashPage } from './SplashPage';
import { SplashsPage } from './SplashsPage';
import { preloadHomePage } from './splash';
import { lazyScreen } from '../core/router/lazyScreen';
import { matchRoute } from '../core/router/routeMatch';
import type { RouteDef } from '../core/router/RouteDef';
import type { ScreenPath } from '../core/router/routePaths';
import { SPUtils } from '../core/SPUtils';
import { XRouter, type XNavigator } from '../core/router/XRouter';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

// The splash loads the next screen's code while it stands; here the route table has no screens,
// and the home tab's lists are asked of nobody.
vi.mock('./router/RouterMap', () => ({ buildRoute: () => null }));
vi.mock('../features/home', () => ({ askHomeListsEarly: () => undefined }));

let plain: FakePlainStore;
let pushed: { path: string; action?: string }[];
let roots: string[];

beforeEach(async () => {
  plain = new FakePlainStore();
  SPUtils.useBackends({ plain, secure: new FakeSecureStore() });
  pushed = [];
  roots = [];
  // XRouter sends its navigation here, so no route has to exist; only the paths and the push
  // action are kept.
  const nav: XNavigator = {
    push: (path, _direction, action) => pushed.push({ path, action }),
    navigateRoot: (path) => roots.push(path),
    canGoBack: () => false,
    goBack: () => undefined,
  };
  XRouter.attach(nav);
});
afterEach(() => {
  // The screens close (and cancel what they wait for) before the browser's stand-ins go.
  cleanup();
  // XRouter is shared between the tests, so the navigator must not outlive the test that attached
  // it.
  XRouter.attach(null);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function show(screen: React.ReactNode) {
  return render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/']}>{screen}</IonReactMemoryRouter>
    </IonApp>,
  );
}

/** Whether the guide has been finished ("logins"), and the screen that follows the splash. */
const NEXT_SCREENS = [
  [false, '/splashs-page'],
  [true, '/main-home-page'],
] as const;

async function openPreferences(seen: boolean) {
  // The flag goes in as stored text and before init, so that it is there when the preferences are
  // read. An unseen guide is shown by the missing key, not by a stored false.
  if (seen) plain.values.set('logins', 'true');
  await SPUtils.init();
}

describe('splash', () => {
  it.each(NEXT_SCREENS)(
    'with "logins" %s leads after one second to %s in place of the splash',
    async (seen, target) => {
      await openPreferences(seen);
      // The clock is faked after the preferences are open and before the splash mounts, so that
      // the splash's countdown runs on the fake clock.
      vi.useFakeTimers();
      const view = show(<SplashPage />);
      expect(view.container.querySelector('img')?.getAttribute('src')).toBe('/assets/image/qd.jpg');
      // Nothing may happen at 999 ms, and the next millisecond must navigate, which pins the wait
      // to 1000 ms. The async form also lets pending promises run between timers.
      await vi.advanceTimersByTimeAsync(999);
      expect(pushed).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(pushed).toEqual([{ path: target, action: 'replace' }]);
    },
  );

  it.each(NEXT_SCREENS)(
    'with "logins" %s starts loading the code of %s while it stands, and the main screen\'s lists before it',
    async (seen, target) => {
      await openPreferences(seen);
      // This load never settles, because the test only asks whether loading starts, not what a
      // loaded screen shows.
      const load = vi.fn(() => new Promise<never>(() => undefined));
      // The target is the only route, so a lookup of another name would match nothing and the load
      // would not start.
      const routes: RouteDef[] = [{ path: target as ScreenPath, component: lazyScreen(load), about: '' }];
      const asked: string[] = [];
      const askLists = vi.fn();
      preloadHomePage((name) => {
        asked.push(name);
        return matchRoute(name, routes);
      }, askLists);
      expect(asked).toEqual([target]);
      // The lists are asked for only when the main screen comes next; before the guide they are
      // left alone.
      expect(askLists).toHaveBeenCalledTimes(seen ? 1 : 0);
      await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    },
  );

  // At once (before the count-down has started) and halfway through it.
  it.each([0, 500])('does not navigate once the splash has closed after %i ms', async (openMs) => {
    await SPUtils.init();
    vi.useFakeTimers();
    const view = show(<SplashPage />);
    await vi.advanceTimersByTimeAsync(openMs);
    view.unmount();
    // At most one second of the countdown is left after the unmount, so 2000 ms would be enough
    // for a surviving timer to fire and show up in pushed.
    await vi.advanceTimersByTimeAsync(2000);
    expect(pushed).toEqual([]);
  });
});

describe('first-launch guide', () => {
  /** An idle browser (its idle moments come at once), or one that is never idle. */
  function idleBrowser(idle: boolean) {
    // For a browser that is never idle the task is dropped and 0 returned as its handle. Otherwise
    // a zero timeout runs it soon, but not within the call, so the state before swiper starts can
    // still be observed.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => (idle ? setTimeout(task, 0) : 0));
    vi.stubGlobal('cancelIdleCallback', (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle));
  }

  it('shows all three pages in place at once and starts swiper on the same box once the browser is idle', async () => {
    idleBrowser(true);
    await SPUtils.init();
    const view = show(<SplashsPage />);
    const box = view.container.querySelector<HTMLElement & { swiper?: { activeIndex: number } }>('.swiper')!;
    // The slides must be complete in the page's own markup while swiper has not started, so the
    // guide does not depend on its code having arrived.
    expect(box.swiper).toBeUndefined();
    expect(box.querySelectorAll('.swiper-wrapper > .swiper-slide img.guide-picture')).toHaveLength(3);
    await vi.waitFor(() => expect(box.swiper).toBeDefined());
    // toBe compares the element itself: swiper has to take over the box already on the page, not a
    // rebuilt one.
    expect(view.container.querySelector('.swiper')).toBe(box);
    expect(box.swiper!.activeIndex).toBe(0);
  });

  it.each([
    ['pointerdown', (el: Element) => fireEvent.pointerDown(el, { pointerType: 'touch', clientX: 200 })],
    [
      'touchstart',
      (el: Element) => {
        // One finger at x 200, given in all three lists that a touch event carries.
        const touches = [{ identifier: 1, clientX: 200, clientY: 400, pageX: 200, pageY: 400 }];
        fireEvent.touchStart(el, { touches, targetTouches: touches, changedTouches: touches });
      },
    ],
  ] as const)('starts swiper inside a %s that comes before an idle moment', async (type, touch) => {
    // No idle moment ever comes in this test, so only the touch can start swiper.
    idleBrowser(false);
    await SPUtils.init();
    const view = show(<SplashsPage />);
    const box = view.container.querySelector<HTMLElement & { swiper?: unknown }>('.swiper')!;
    const picture = box.querySelector('img.guide-picture')!;
    // Once its code is in, a touch starts swiper before the touch reaches swiper's own listeners.
    let heard = false;
    // When swiper's code arrives is not known, and a touch before that cannot start it. Each try
    // therefore sends a fresh touch until one finds the code loaded.
    await vi.waitFor(() => {
      // The touch is fired on the picture and bubbles up to the box. heard turns true only if
      // swiper is already attached when the event gets there, so a start after the touch would not
      // pass.
      box.addEventListener(type, () => (heard = box.swiper !== undefined), { once: true });
      touch(picture);
      expect(heard).toBe(true);
    });
  });

  it('leads on only from the third picture, storing "logins" and leaving the main screen alone', async () => {
    await SPUtils.init();
    const view = show(<SplashsPage />);
    const pictures = view.container.querySelectorAll<HTMLImageElement>('img.guide-picture');
    expect([...pictures].map((p) => p.getAttribute('src'))).toEqual([
      '/assets/image/S1.jpg',
      '/assets/image/S2.jpg',
      '/assets/image/S3.jpg',
    ]);
    // The words on each picture are its text; the last one's way on is a button of its own.
    expect([...pictures].map((p) => p.alt)).toEqual([
      '品质楼盘 好房源 一手掌握',
      '贴心物业 缴费报修 一键直达',
      '美好生活 从这里开始',
    ]);
    // Comparing the whole list proves that this is the only button, so none of the pictures is
    // one.
    expect(view.getAllByRole('button')).toEqual([view.getByRole('button', { name: '立即体验' })]);
    fireEvent.click(pictures[0]);
    fireEvent.click(pictures[1]);
    expect(roots).toEqual([]);
    expect(SPUtils.islogins()).toBe(false);

    fireEvent.click(view.getByRole('button', { name: '立即体验' }));
    // The flag must read true directly after the click, while the plain store may receive it
    // later; the last line waits for that.
    expect(SPUtils.islogins()).toBe(true);
    // The main screen becomes the new root and nothing is pushed, so the guide does not stay on
    // the stack beneath it.
    expect(roots).toEqual(['/main-home-page']);
    expect(pushed).toEqual([]);
    await vi.waitFor(() => expect(plain.values.get('logins')).toBe('true'));
  });
});
