import { afterEach, describe, expect, it, vi } from 'vitest';
import { XRouter, type XNavigator } from './XRouter';
import { ScreenSession } from './ScreenSession';

/** A stack of screens like Ionic's: each step back hands a new top to XRouter a moment later. */
function stack(...paths: string[]) {
  const entries = paths.map((pathname, i) => ({ id: `r${i}`, pathname }));
  const backs: string[] = [];
  const attach = () => {
    const top = entries[entries.length - 1];
    const nav: XNavigator = {
      routeInfo: { ...top, routeAction: backs.length ? 'pop' : 'push' },
      push: () => undefined,
      navigateRoot: () => undefined,
      canGoBack: () => entries.length > 1,
      goBack: () => {
        const gone = entries.pop();
        backs.push(gone?.pathname ?? '');
        setTimeout(attach, 5);
      },
    };
    XRouter.attach(nav);
  };
  attach();
  return { entries, backs, top: () => entries[entries.length - 1].pathname };
}

afterEach(() => XRouter.attach(null));

describe('XRouter.pop', () => {
  it.each([
    [['/main-home-page', '/setting-page', '/feedbacks-page'], 1, ['/feedbacks-page'], '/setting-page'],
    [['/main-home-page', '/a-page', '/b-page', '/c-page'], 2, ['/c-page', '/b-page'], '/a-page'],
    // Never the main screen, and never the last screen.
    [['/main-home-page', '/a-page', '/b-page'], 5, ['/b-page', '/a-page'], '/main-home-page'],
    [['/aboutus-page'], 2, [], '/aboutus-page'],
    [['/main-home-page'], 1, [], '/main-home-page'],
    [['/login-page', '/main-home-page'], 1, [], '/main-home-page'],
    [['/a-page', '/b-page'], 0, [], '/b-page'],
  ])('on %j, pop(%i) closes %j and leaves %s on top', async (paths, count, closed, top) => {
    const s = stack(...paths);
    await XRouter.pop(count);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(s.backs).toEqual(closed);
    expect(s.top()).toBe(top);
  });

  it('stops when something else navigates between two steps', async () => {
    const s = stack('/main-home-page', '/a-page', '/b-page', '/c-page');
    const popping = XRouter.pop(3);
    // A push arrives in place of the awaited step back.
    s.entries.push({ id: 'r9', pathname: '/x-page' });
    XRouter.attach({
      routeInfo: { id: 'r9', pathname: '/x-page', routeAction: 'push' },
      push: () => undefined,
      navigateRoot: () => undefined,
      canGoBack: () => true,
      goBack: () => s.backs.push('unexpected'),
    });
    await popping;
    expect(s.backs).toEqual(['/c-page']);
  });
});

describe('ScreenSession', () => {
  it('closes its screen only while that screen is on top', async () => {
    const s = stack('/main-home-page', '/setting-page', '/feedbacks-page');
    const feedback = new ScreenSession('r2');
    const settings = new ScreenSession('r1');
    settings.close();
    expect(s.backs).toEqual([]);
    feedback.close();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(s.backs).toEqual(['/feedbacks-page']);
    // The feedback screen is gone: a second close of it must not take the settings screen.
    feedback.close();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(s.top()).toBe('/setting-page');
  });

  it('closes its screen and the ones beneath it with a count', async () => {
    const s = stack('/main-home-page', '/a-page', '/b-page');
    new ScreenSession('r2').close(2);
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(s.top()).toBe('/main-home-page');
  });

  it('once ended, aborts its signal, drops its timers and closes nothing', () => {
    vi.useFakeTimers();
    try {
      const s = stack('/main-home-page', '/a-page');
      const session = new ScreenSession('r1');
      const late = vi.fn();
      session.later(late, 1000);
      session.closeAfter(1000);
      session.end();
      vi.advanceTimersByTime(2000);
      expect(session.signal.aborted).toBe(true);
      expect(late).not.toHaveBeenCalled();
      expect(s.backs).toEqual([]);
      session.close();
      expect(s.backs).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
