/*
 * Opens small screens through the real outlet and checks what stands in a screen's place while it
 * loads, after its load or its render failed, and once it is ready. Loads are mocks or promises
 * the tests settle themselves, which lets them count imports and choose when code arrives. The
 * last test turns to the app's own route table.
 */
import type { ScreenPath } from '../../core/router/routePaths';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { RouteOutlet, RouterBridge, RouterMap } from './RouterMap';
import { isLazyScreen, lazyScreen, preloadScreen } from '../../core/router/lazyScreen';
import { XRouter } from '../../core/router/XRouter';
import type { RouteDef } from '../../core/router/RouteDef';

/** Opens `path` among `routes` (each a screen of a test, without a line for the screens list). */
function open(routes: Omit<RouteDef, 'about'>[], path: string) {
  return render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[path]}>
        <RouterBridge />
        <RouteOutlet routes={routes.map((route) => ({ ...route, about: '' }))} />
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

/**
 * A screen has to render an `IonPage` to take part in the outlet's transitions; the text tells the
 * tests which one stands there.
 */
function Probe({ text }: { text: string }) {
  return (
    <IonPage>
      <IonContent>
        <p>{text}</p>
      </IonContent>
    </IonPage>
  );
}

beforeEach(() => {
  // React reports what a boundary caught on the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('screen boundary', () => {
  it('shows the message with 重试 in the place of a screen that throws, and builds it again on 重试', async () => {
    // The screen reads this flag at each render, so it goes on throwing until the test clears it,
    // however often React tries again.
    let broken = true;
    function Fragile() {
      if (broken) throw new TypeError('bad record');
      return <Probe text="repaired" />;
    }
    open([{ path: '/fragile-page' as ScreenPath, component: Fragile }], '/fragile-page' as ScreenPath);
    expect((await screen.findByRole('alert')).textContent).toContain('页面加载失败');
    expect(screen.queryByText('出错了')).toBeNull();

    // Cleared before the click, because 重试 builds the screen again and that render must succeed.
    broken = false;
    fireEvent.click(screen.getByText('重试'));
    expect(await screen.findByText('repaired')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('imports a screen again on 重试 after its load failed', async () => {
    // The first import rejects and the second resolves, so the screen can only appear if 重试 really
    // calls the loader again instead of reusing the rejected promise.
    const load = vi
      .fn<() => Promise<{ default: () => React.JSX.Element }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: () => <Probe text="loaded" /> });
    open([{ path: '/slow-page' as ScreenPath, component: lazyScreen(load) }], '/slow-page' as ScreenPath);
    await screen.findByText('重试');
    // One call so far: the failed load is not repeated until the user asks for it.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByText('重试'));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a screen as soon as its code has loaded, in place of the placeholder', async () => {
    // Holds the promise's `resolve` once the loader has run. Until then it does nothing, so the
    // test waits for the placeholder before calling it.
    let arrive: (module: { default: () => React.JSX.Element }) => void = () => undefined;
    const load = () => new Promise<{ default: () => React.JSX.Element }>((resolve) => (arrive = resolve));
    open([{ path: '/late-page' as ScreenPath, component: lazyScreen(load) }], '/late-page' as ScreenPath);
    expect(await screen.findByLabelText('加载中')).toBeTruthy();
    // React holds a suspended screen back for 300 ms after its placeholder showed; this one is not.
    const from = performance.now();
    act(() => arrive({ default: () => <Probe text="arrived" /> }));
    expect(await screen.findByText('arrived')).toBeTruthy();
    // The limit lies below React's 300 ms, so a screen held back for that time would fail here.
    expect(performance.now() - from).toBeLessThan(250);
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('keeps a screen that loaded: building it again does not import it again', async () => {
    const load = vi.fn(async () => ({ default: () => <Probe text="once" /> }));
    // Both openings share this one lazy screen, since the loaded module is kept with it; wrapping
    // the loader a second time would import again.
    const Screen = lazyScreen(load);
    const first = open([{ path: '/once-page' as ScreenPath, component: Screen }], '/once-page' as ScreenPath);
    await screen.findByText('once');
    first.unmount();
    open([{ path: '/once-page' as ScreenPath, component: Screen }], '/once-page' as ScreenPath);
    await screen.findByText('once');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Both modules are loaded before anything is rendered, so a placeholder seen here comes from the
  // way a pushed screen is built and not from waiting for code.
  it('builds a pushed screen whose code has loaded after its placeholder, the first screen at once', async () => {
    const load = vi.fn(async (text: string) => ({ default: () => <Probe text={text} /> }));
    const first = lazyScreen(() => load('first'));
    const second = lazyScreen(() => load('second'));
    preloadScreen(first);
    preloadScreen(second);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The loaders have been called, but their promises settle in microtasks; one more task lets
    // those finish, so both screens count as loaded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const placeholders: Node[] = [];
    const watch = new MutationObserver((records) =>
      records.forEach((r) =>
        r.addedNodes.forEach(
          (n) => n instanceof Element && n.matches('.screen-placeholder') && placeholders.push(n),
        ),
      ),
    );
    // Watching starts before the first render, and records additions as they happen, since a
    // placeholder may be gone again before a query could find it.
    watch.observe(document.body, { childList: true, subtree: true });
    open(
      [
        { path: '/first-page' as ScreenPath, component: first },
        { path: '/second-page' as ScreenPath, component: second },
      ],
      '/first-page' as ScreenPath,
    );
    expect(await screen.findByText('first')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(placeholders).toHaveLength(0);

    act(() => XRouter.push('/second-page' as ScreenPath));
    expect(await screen.findByText('second')).toBeTruthy();
    // Lets pending mutation records reach the callback first, because `disconnect` drops those not
    // yet delivered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    watch.disconnect();
    // The one placeholder belongs to the pushed screen, as the count was still zero after the
    // first one; it must also have left the page by now.
    expect(placeholders).toHaveLength(1);
    expect(placeholders[0].isConnected).toBe(false);
  });

  it('every routed screen of the app can be imported again after a failed load (route lists use lazyScreen)', () => {
    // Collects paths rather than a count, so a failure names the routes whose component was not
    // made by `lazyScreen`.
    const plain = RouterMap.filter((route) => !isLazyScreen(route.component)).map((route) => route.path);
    expect(plain).toEqual([]);
  });
});
