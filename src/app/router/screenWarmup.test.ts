import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from '../../core/router/lazyScreen';
import { LINKS_PER_STEP, PAUSE_MS, warmUp, type WarmPlace, type WarmScreen } from './screenWarmup';

/** Idle moments the test hands out one at a time. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return {
    idle: (task: () => void) => {
      waiting.push(task);
      // For a task that has already run, `indexOf` gives -1 and `>>> 0` turns that into
      // 4294967295, past the end, so nothing is removed; a plain -1 would drop the last waiting
      // task.
      return () => waiting.splice(waiting.indexOf(task) >>> 0, 1);
    },
    pending: () => waiting.length,
    // The task leaves the queue before it runs, so a follow-up it schedules waits for the next
    // `run`.
    run: () => waiting.shift()?.(),
  };
}

/** A main screen whose shown tab the test sets; `undefined` is another screen on top. */
function mainScreen(tab?: number) {
  let shown = tab;
  const listeners = new Set<() => void>();
  const place: WarmPlace = {
    shownTab: () => shown,
    onTab: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const show = (next: number | undefined) => {
    shown = next;
    // Listeners run synchronously, so a test can check `pending()` right after `show`.
    listeners.forEach((l) => l());
  };
  return { place, show };
}

function screen(name: string, files: number): WarmScreen & { load: ReturnType<typeof vi.fn> } {
  // The import never settles: the tests only count its calls, and no component is ever delivered.
  const load = vi.fn(() => new Promise<never>(() => undefined));
  const list = Array.from({ length: files }, (_, i) => `/assets/${name}-${i}.js`);
  // The stylesheet comes last, so `files` holds one entry more than the count passed in.
  return { component: lazyScreen(load), files: [...list, `/assets/${name}.css`], load };
}

const ranAtOnce = () => Promise.resolve();

const links = () =>
  [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href') ?? ''}`);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.head.querySelectorAll('link').forEach((l) => l.remove());
});

describe('screen warm-up', () => {
  it('links a few of a screen’s files per idle moment, then runs its scripts one a moment, then imports it', async () => {
    const moments = idleMoments();
    // With 4 links a step this makes 5 scripts and a stylesheet: four links in the first moment,
    // two in the second.
    const detail = screen('detail', LINKS_PER_STEP + 1);
    const scripts = detail.files.slice(0, -1);
    const ran: string[] = [];
    let finish = () => {};
    const run = (url: string) => {
      ran.push(url);
      return new Promise<void>((resolve) => (finish = resolve));
    };
    warmUp([[detail]], mainScreen(0).place, moments.idle, run);

    moments.run();
    expect(links()).toEqual(scripts.slice(0, LINKS_PER_STEP).map((f) => `modulepreload ${f}`));
    moments.run();
    expect(links().slice(LINKS_PER_STEP)).toEqual([
      `modulepreload ${scripts[LINKS_PER_STEP]}`,
      `stylesheet ${detail.files[LINKS_PER_STEP + 1]}`,
    ]);
    const link = document.head.querySelector('link');
    expect([link?.crossOrigin, link?.fetchPriority]).toEqual(['', 'low']);

    for (const [i, script] of scripts.entries()) {
      moments.run();
      // The next script waits until this one has run.
      expect([ran.length, moments.pending()]).toEqual([i + 1, 0]);
      expect(ran[i]).toBe(script);
      finish();
      await vi.runAllTimersAsync();
    }
    expect(detail.load).not.toHaveBeenCalled();
    moments.run();
    await vi.runAllTimersAsync();
    expect(detail.load).toHaveBeenCalledTimes(1);
    moments.run();
    expect(moments.pending()).toBe(0);
  });

  it('adds no link for a file the document already asks for; a style counts once it is a stylesheet', () => {
    const moments = idleMoments();
    const cart = screen('cart', 2);
    const [script, , style] = cart.files;
    document.head.append(
      Object.assign(document.createElement('link'), { rel: 'modulepreload', href: script }),
      Object.assign(document.createElement('link'), { rel: 'preload', as: 'style', href: style }),
    );
    warmUp([[cart]], mainScreen(0).place, moments.idle, ranAtOnce);
    moments.run();
    // The first two links are the test's own. The preloaded style is still linked, as only
    // `rel="stylesheet"` counts for it.
    expect(links().slice(2)).toEqual([`modulepreload ${cart.files[1]}`, `stylesheet ${style}`]);
  });

  it('waits while another screen covers the main screen and a while after, and warms the shown tab’s screens only', async () => {
    const moments = idleMoments();
    const home = screen('home', 1);
    const mine = screen('mine', 1);
    const main = mainScreen();
    warmUp([[home], [], [mine]], main.place, moments.idle, ranAtOnce);

    moments.run();
    expect(links()).toEqual([]);
    // A pause is already pending, so this tab change schedules nothing extra; the step after the
    // pause reads the new tab.
    main.show(2);
    vi.advanceTimersByTime(PAUSE_MS);
    moments.run();
    // Back on the main screen, it lets the slide end first.
    expect(links()).toEqual([]);
    vi.advanceTimersByTime(PAUSE_MS);
    moments.run();
    expect(links()).toEqual(mine.files.map((f, i) => `${i ? 'stylesheet' : 'modulepreload'} ${f}`));
    for (let i = 0; i < 3; i++) {
      moments.run(); // its script, its import, then nothing left on this tab
      await vi.runAllTimersAsync();
    }
    expect(mine.load).toHaveBeenCalled();
    expect(moments.pending()).toBe(0);

    main.show(1);
    // Nothing was pending, so the tab change itself schedules a step, which ends at once on the
    // empty tab.
    expect(moments.pending()).toBe(1);
    moments.run();
    expect(moments.pending()).toBe(0);
    main.show(0);
    moments.run();
    expect(links()).toContain(`modulepreload ${home.files[0]}`);
  });

  it('does nothing more once stopped', () => {
    const moments = idleMoments();
    const main = mainScreen(0);
    const stop = warmUp([[screen('a', 1)], [screen('b', 1)]], main.place, moments.idle, ranAtOnce);
    // Stopping takes back the step queued at the start as well as the tab listener.
    stop();
    main.show(1);
    expect(moments.pending()).toBe(0);
  });
});
