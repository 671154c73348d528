// What the benchmark runs inside the page, and the browser around it.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { findChromium, type Seed } from '../../e2e/harness';
import { codeBytes, type HeapSnapshot, type LongTask } from './figures';

interface PageProbe {
  longTasks: LongTask[];
  taps: number[];
}

declare global {
  interface Window {
    __bench?: PageProbe;
  }
}

/**
 * Installed before the page's own scripts: records every long task (the observer also hands
 * over those it buffered before it was set up) and the time of every tap.
 */
export function installProbe(): void {
  const probe: PageProbe = { longTasks: [], taps: [] };
  window.__bench = probe;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figures stay empty
  }
  window.addEventListener('click', (e) => probe.taps.push(e.timeStamp), true);
}

/** V8's flags that leave every function in its bytecode: no machine code of any tier. */
export const BYTECODE_ONLY = '--no-sparkplug --no-maglev --no-opt';

/** Debian's chromium, headless; `jsFlags` go to V8. */
export function launch(jsFlags?: string): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...(jsFlags ? [`--js-flags=${jsFlags}`] : []),
    ],
  });
}

/** What the app keeps in its protected storage: the credentials and the current house. */
const SECURE = ['access_token', 'Userinfo', 'NowProperty'];

/**
 * The local storage entries that hold `seed` as the app's preferences: the protected ones as
 * text, the plain ones as JSON.
 */
export function storedEntries(seed: Seed): [string, string][] {
  return Object.entries(seed).map(([key, value]) =>
    SECURE.includes(key)
      ? ['velmora.secure.' + key, String(value)]
      : ['CapacitorStorage.' + key, JSON.stringify(value)],
  );
}

/** Runs inside the page before its scripts: stores the entries once, at the first load of the tab. */
function storeOnce(entries: [string, string][]): void {
  if (sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  for (const [key, value] of entries) localStorage.setItem(key, value);
}

/** The phone the benchmark's pages stand for. */
const PHONE = { width: 390, height: 844, deviceScaleFactor: 1 };

export interface Tab {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Slows the page's CPU by `rate` (1 is full speed). */
  throttle(rate: number): Promise<void>;
  longTasks(): Promise<LongTask[]>;
  lastTap(): Promise<number>;
  now(): Promise<number>;
}

/** A fresh phone-sized page with the probe installed and `seed` stored; it has not navigated yet. */
export async function openTab(browser: Browser, baseURL: string, seed: Seed = {}): Promise<Tab> {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    baseURL,
  });
  await context.addInitScript(storeOnce, storedEntries(seed));
  // tsx names the inner functions of what runs in the page through a helper of its own.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    cdp,
    throttle: async (rate) => void (await cdp.send('Emulation.setCPUThrottlingRate', { rate })),
    longTasks: () => page.evaluate(() => window.__bench?.longTasks ?? []),
    lastTap: () => page.evaluate(() => window.__bench?.taps.at(-1) ?? NaN),
    now: () => page.evaluate(() => performance.now()),
  };
}

interface ShownQuery {
  selector: string;
  path?: string;
  timeout: number;
  afterPaint: boolean;
}

/** Runs inside the page: what `shownAt` waits for (see there). */
function lookForShown({ selector, path, timeout, afterPaint }: ShownQuery): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const giveUp = performance.now() + timeout;
    const pages = 'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';
    const tick = () => {
      const here = !path || location.pathname === path;
      const found =
        here &&
        [...document.querySelectorAll(pages)].some((p) => {
          const el = p.querySelector(selector);
          if (!el || el.getClientRects().length === 0) return false;
          // A picture shows once it has loaded; anything else once it holds text.
          if (el instanceof HTMLImageElement) return el.complete && el.naturalWidth > 0;
          return (el.textContent ?? '').trim() !== '';
        });
      if (found) return resolve(performance.now());
      if (performance.now() > giveUp)
        return reject(new Error(`${selector} did not show on ${path ?? 'the page'}`));
      requestAnimationFrame(afterPaint ? () => setTimeout(tick, 0) : tick);
    };
    tick();
  });
}

/**
 * Resolves with the page's clock at the first frame where `selector` holds text (a picture: has
 * loaded) inside a shown page of the navigator while the address is `path` (any address when
 * absent). `afterPaint` looks once each frame has been painted instead of inside the frame: a look
 * inside the frame lays the page out before the page's own frame callbacks change it, which then
 * lay it out again, so it adds a layout to the very frames a screen change is timed by.
 */
export function shownAt(
  page: Page,
  selector: string,
  path?: string,
  timeout = 15000,
  afterPaint = false,
): Promise<number> {
  return page.evaluate(lookForShown, { selector, path, timeout, afterPaint });
}

/** A page that the DevTools protocol drives without its Runtime domain (see `openPlainTab`). */
export interface PlainTab {
  goto(path: string): Promise<void>;
  /** Slows the page's CPU by `rate` (1 is full speed). */
  throttle(rate: number): Promise<void>;
  shownAt(selector: string, path?: string, timeout?: number): Promise<number>;
  longTasks(): Promise<LongTask[]>;
  now(): Promise<number>;
  /** The value of `expression` in the page (a promise: what it resolves with). */
  evaluate<T>(expression: string): Promise<T>;
  close(): Promise<void>;
}

/**
 * A fresh phone-sized page with the probe installed and `seed` stored, in a browser context of its own that the
 * benchmark drives through the browser's DevTools session rather than through Playwright. A page
 * Playwright drives has DevTools' Runtime domain on, and with it on V8 keeps a detailed stack of
 * every error object the page creates, re-parsing each function on the stack to place it: React
 * creates its few error objects as its module starts, inside the one function that holds the whole
 * of react-dom, and re-parsing it made a long task (60–90 ms at 4×) that a phone without a
 * debugger attached never runs. This page shows the launch as a person's phone runs it.
 */
export async function openPlainTab(browser: Browser, baseURL: string, seed: Seed = {}): Promise<PlainTab> {
  const session = await browser.newBrowserCDPSession();
  const { browserContextId } = await session.send('Target.createBrowserContext', {});
  const { targetId } = await session.send('Target.createTarget', { url: 'about:blank', browserContextId });
  // Not flattened: a flat session is Playwright's own kind, which it would take over.
  const { sessionId } = await session.send('Target.attachToTarget', { targetId, flatten: false });
  let lastId = 0;
  const waiting = new Map<number, (reply: { result?: unknown; error?: { message: string } }) => void>();
  session.on('Target.receivedMessageFromTarget', (event) => {
    if (event.sessionId !== sessionId) return;
    const reply = JSON.parse(event.message) as { id?: number; result?: unknown; error?: { message: string } };
    if (reply.id !== undefined) waiting.get(reply.id)?.(reply);
  });
  const send = <T>(method: string, params: object = {}): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, (reply) => {
        waiting.delete(id);
        if (reply.error) reject(new Error(`${method}: ${reply.error.message}`));
        else resolve(reply.result as T);
      });
      void session.send('Target.sendMessageToTarget', {
        sessionId,
        message: JSON.stringify({ id, method, params }),
      });
    });
  const evaluate = async <T>(expression: string): Promise<T> => {
    const { result, exceptionDetails } = await send<{
      result: { value: T };
      exceptionDetails?: { exception?: { description?: string } };
    }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? 'the page threw');
    return result.value;
  };
  // Without the Network domain on, the app stood still on its splash in such a page.
  await send('Page.enable');
  await send('Network.enable');
  await send('Emulation.setDeviceMetricsOverride', { ...PHONE, mobile: true });
  await send('Emulation.setTouchEmulationEnabled', { enabled: true });
  await send('Emulation.setLocaleOverride', { locale: 'zh-CN' });
  await send('Page.addScriptToEvaluateOnNewDocument', {
    source: [
      'window.__name = (f) => f;',
      `(${storeOnce.toString()})(${JSON.stringify(storedEntries(seed))});`,
      `(${installProbe.toString()})();`,
    ].join('\n'),
  });
  return {
    goto: async (path) => void (await send('Page.navigate', { url: new URL(path, baseURL).href })),
    throttle: async (rate) => void (await send('Emulation.setCPUThrottlingRate', { rate })),
    shownAt: (selector, path, timeout = 15000) =>
      evaluate<number>(
        `(${lookForShown.toString()})(${JSON.stringify({ selector, path, timeout, afterPaint: false })})`,
      ),
    longTasks: () => evaluate<LongTask[]>('window.__bench?.longTasks ?? []'),
    now: () => evaluate<number>('performance.now()'),
    evaluate,
    close: async () => {
      await session.send('Target.disposeBrowserContext', { browserContextId });
      await session.detach();
    },
  };
}

/**
 * Resolves once the page has fetched nothing for `quietMs`: the files an app asks for in the
 * background (code of screens one tap away) have all come. Watched with an observer, as the
 * page's own list of fetches stops growing once it holds 250.
 */
export function fetchesEnded(page: Page, quietMs = 3000, timeout = 60000): Promise<void> {
  return page.evaluate(
    ({ quietMs, timeout }) =>
      new Promise<void>((resolve, reject) => {
        const giveUp = performance.now() + timeout;
        let last = performance.now();
        const observer = new PerformanceObserver(() => (last = performance.now()));
        observer.observe({ type: 'resource' });
        const tick = () => {
          if (performance.now() - last >= quietMs) {
            observer.disconnect();
            return resolve();
          }
          if (performance.now() > giveUp) {
            observer.disconnect();
            return reject(new Error('the page kept fetching'));
          }
          setTimeout(tick, 100);
        };
        tick();
      }),
    { quietMs, timeout },
  );
}

/**
 * Waits until the navigator has settled: one page shown, no page added, removed or re-classed
 * for `quietMs`. Resolves with the page's clock when the stack last changed.
 */
export function settled(page: Page, quietMs = 600, timeout = 20000): Promise<number> {
  return page.evaluate(
    ({ quietMs, timeout }) =>
      new Promise<number>((resolve, reject) => {
        const giveUp = performance.now() + timeout;
        let signature = '';
        let since = performance.now();
        const tick = () => {
          const outlet = document.querySelector('ion-router-outlet');
          const now = [...(outlet?.children ?? [])].map((c) => c.className).join('|');
          if (now !== signature) {
            signature = now;
            since = performance.now();
          }
          const shown = outlet?.querySelectorAll(
            ':scope > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
          );
          if (shown?.length === 1 && performance.now() - since >= quietMs) return resolve(since);
          if (performance.now() > giveUp) return reject(new Error(`the stack did not settle: ${signature}`));
          setTimeout(tick, 50);
        };
        tick();
      }),
    { quietMs, timeout },
  );
}

export interface HeapFigures {
  /** The JS heap in bytes after a forced collection. */
  used: number;
  /** Of it, compiled code (see `codeBytes`). */
  code: number;
  /** The page's DOM nodes and event listeners (Chrome's counters, after the collection). */
  nodes: number;
  listeners: number;
}

/** The page's JS heap after a forced collection, with its compiled code and the DOM counters. */
export async function heapAfterCollection(tab: Tab): Promise<HeapFigures> {
  await tab.cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await tab.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await tab.cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await tab.cdp.send('Memory.getDOMCounters');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  tab.cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await tab.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  tab.cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const code = codeBytes(JSON.parse(chunks.join('')) as HeapSnapshot);
  return { used: usedSize, code, nodes, listeners: jsEventListeners };
}
