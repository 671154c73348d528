import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Route,
} from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { startDemoServer, type RunningDemo } from '../demo/server';
import type { Fault, LoggedRequest } from '../demo/state';
import type { TestHandle } from '../src/app/testHandle';

const ROOT = path.resolve(import.meta.dirname, '..');
export const SCREENSHOTS = path.join(ROOT, 'e2e', 'screenshots');

/** Debian's chromium (or CHROMIUM_PATH); never a downloaded browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
}

/** Preferences to seed before the app starts. Plain keys as typed values, credentials as text. */
export interface Seed {
  access_token?: string;
  Userinfo?: string;
  logins?: boolean;
  key_agree_privacy?: boolean;
  key_locale?: string;
  key_theme_color?: number;
  key_nickname?: string;
  NowProperty?: string;
  dwid?: string;
  dwname?: string;
  dwids?: string;
}

/** A returning user who has seen the guide and agreed to the privacy policy. */
export const RETURNING: Seed = { logins: true, key_agree_privacy: true };

const SECURE = new Set(['access_token', 'Userinfo', 'NowProperty']);

/** The camera player's origin in the test build (VITE_CAMERA_PLAYER_BASE of .env.e2e). */
export const CAMERA_PLAYER = 'http://camera-player.velmora.test';

/** One console line of a page. */
export interface ConsoleLine {
  type: string;
  text: string;
}

export interface OpenOptions {
  /** Runs in the page before the app's own scripts on every load (e.g. to break an API). */
  beforeLoad?: () => void;
  /** Runs with the new page before it opens the app (e.g. to watch its responses). */
  beforeOpen?: (page: Page) => void | Promise<void>;
}

export interface Harness {
  demo: RunningDemo;
  baseURL: string;
  /** A fresh phone-sized browser context on `path`, with `seed` stored first. */
  open(path?: string, seed?: Seed, options?: OpenOptions): Promise<Page>;
  fault(fault: Fault): Promise<void>;
  requests(filter?: { method?: string; path?: string }): LoggedRequest[];
  /** Every console line of one page opened by `open`, in order. */
  consoleOf(page: Page): ConsoleLine[];
  /** Console errors and page errors of one page opened by `open`. */
  errorsOf(page: Page): string[];
  /** Restores the demo server's sample data and forgets its faults and its request log. */
  resetDemo(): void;
  /** Closes every page opened so far. */
  closePages(): Promise<void>;
  close(): Promise<void>;
}

/** A test build marks its index.html; the tests need its navigation handle and demo screens. */
const TEST_BUILD_MARK = '<meta name="velmora-build" content="e2e"';

function checkTestBuild(dir: string): void {
  const index = path.join(dir, 'index.html');
  if (existsSync(index) && !readFileSync(index, 'utf8').includes(TEST_BUILD_MARK)) {
    throw new Error(`${dir} holds no test build: run "npm run build:e2e" (vite build --mode e2e) first`);
  }
}

export async function startHarness(): Promise<Harness> {
  // E2E_DIST lets several builds be tested side by side (default: dist/).
  const staticDir = path.resolve(process.env.E2E_DIST ?? path.join(ROOT, 'dist'));
  checkTestBuild(staticDir);
  const demo = await startDemoServer(0, { staticDir });
  // playwright gives every launch a new empty profile of its own (--user-data-dir).
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let contexts: BrowserContext[] = [];
  const closePages = async () => {
    const open = contexts;
    contexts = [];
    await Promise.all(open.map((c) => c.close().catch(() => undefined)));
  };
  const lines = new WeakMap<Page, ConsoleLine[]>();
  const errors = new WeakMap<Page, string[]>();

  return {
    demo,
    baseURL: demo.url,
    consoleOf: (page) => lines.get(page) ?? [],
    errorsOf: (page) => errors.get(page) ?? [],
    async open(pagePath = '/', seed: Seed = {}, options: OpenOptions = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        baseURL: demo.url,
      });
      contexts.push(context);
      // The camera platform's player has an origin of its own (.env.e2e); the demo server
      // answers its stand-in page.
      await context.route(`${CAMERA_PLAYER}/**`, async (route) => {
        const url = new URL(route.request().url());
        const response = await route.fetch({ url: `${demo.url}${url.pathname}${url.search}` });
        await route.fulfill({ response });
      });
      await context.addInitScript(
        ({ entries, secure }) => {
          // Only the app's own page: a frame of another origin (the camera player) has no say.
          if (window !== window.top) return;
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of entries) {
            if (secure.includes(key)) localStorage.setItem('velmora.secure.' + key, String(value));
            else localStorage.setItem('CapacitorStorage.' + key, JSON.stringify(value));
          }
        },
        { entries: Object.entries(seed), secure: [...SECURE] },
      );
      if (options.beforeLoad) await context.addInitScript(options.beforeLoad);
      const page = await context.newPage();
      const pageLines: ConsoleLine[] = [];
      const pageErrors: string[] = [];
      lines.set(page, pageLines);
      errors.set(page, pageErrors);
      page.on('console', (msg) => {
        pageLines.push({ type: msg.type(), text: msg.text() });
        if (msg.type() === 'error') pageErrors.push(msg.text());
      });
      page.on('pageerror', (err) => pageErrors.push(String(err)));
      await options.beforeOpen?.(page);
      await page.goto(pagePath);
      return page;
    },
    async fault(fault) {
      demo.state.faults.push(fault);
    },
    requests(filter = {}) {
      return demo.state.requests.filter(
        (r) =>
          (!filter.method || r.method === filter.method.toUpperCase()) &&
          (!filter.path || r.path === filter.path),
      );
    },
    resetDemo() {
      demo.state.reset();
    },
    closePages,
    async close() {
      await closePages();
      await browser.close();
      await demo.close();
    },
  };
}

/**
 * The text of the next toast: waits for a toast this test has not read yet and marks it read.
 * A toast stays 2 s, so the one read after the last action may still be on show when the next
 * action's toast is awaited; a toast once read is never returned again.
 */
export async function toastText(page: Page, timeout = 5000): Promise<string> {
  const toast = page.locator('.app-toast:not([data-e2e-read])').last();
  await toast.waitFor({ state: 'attached', timeout });
  return toast.evaluate((el) => {
    el.setAttribute('data-e2e-read', '');
    return el.textContent ?? '';
  });
}

/**
 * Types into a text field as a finger does: taps the middle of the field (an `ion-input` or
 * `ion-textarea`, or its native control), waits until the native control holds the focus the tap
 * gave it, selects what it holds and types `text` with the keyboard ("" clears it). Never `fill()`,
 * which focuses the control without a tap and so hides a field that loses its focus.
 */
export async function tapAndType(field: Locator, text: string): Promise<void> {
  const native = field.locator('xpath=self::input | self::textarea | .//input | .//textarea').first();
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  await expect
    .poll(() => native.evaluate((el) => el === document.activeElement), {
      message: 'the tapped field keeps the focus',
    })
    .toBe(true);
  const page = field.page();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
}

/** Reads a stored preference in the page (plain keys decoded from their JSON form). */
export async function readPref(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ({ key, secure }) => {
      if (secure) return localStorage.getItem('velmora.secure.' + key);
      const raw = localStorage.getItem('CapacitorStorage.' + key);
      return raw === null ? null : JSON.parse(raw);
    },
    { key, secure: SECURE.has(key) },
  );
}

/** Ionic's primary colour variables as the page computes them (hex value and its "r, g, b" form). */
export async function primaryColor(page: Page): Promise<{ hex: string; rgb: string; contrast: string }> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    const read = (name: string) => style.getPropertyValue(name).trim().toLowerCase();
    return {
      hex: read('--ion-color-primary'),
      rgb: read('--ion-color-primary-rgb'),
      contrast: read('--ion-color-primary-contrast'),
    };
  });
}

/**
 * Waits until the root navigator has settled on its top screen: one page shown (not hidden
 * beneath others, not mid-transition) and no page added, removed or re-classed for `quietMs`.
 * A lazily loaded screen enters only once its chunk has arrived, so a URL change alone does
 * not mean the new screen stands.
 */
export async function topScreen(page: Page, timeout = 10000, quietMs = 600) {
  const shown = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
  const settled = page.waitForFunction(
    ({ selector, quietMs }) => {
      const w = window as unknown as { __outletState?: { signature: string; since: number } };
      const outlet = document.querySelector('ion-router-outlet');
      if (!outlet) return false;
      // The outlet's own pages and their classes; the screens' inner changes do not count.
      const signature = [...outlet.children].map((child) => child.className).join('|');
      const state = w.__outletState;
      if (!state || state.signature !== signature) {
        w.__outletState = { signature, since: Date.now() };
        return false;
      }
      const pages = document.querySelectorAll(selector);
      const settled = pages.length === 1 && !pages[0].classList.contains('ion-page-invisible');
      if (!settled || Date.now() - state.since < quietMs) return false;
      delete w.__outletState;
      return true;
    },
    { selector: shown, quietMs },
    { timeout, polling: 100 },
  );
  await settled.catch(async (error: Error) => {
    // Say what the stack looked like: the outlet's pages and their classes.
    const pages = await page
      .evaluate(() =>
        [...(document.querySelector('ion-router-outlet')?.children ?? [])]
          .map((c) => c.className)
          .join(' | '),
      )
      .catch(() => 'unreadable');
    throw new Error(
      `${error.message}\nthe stack did not settle on one shown screen: ${pages || 'no outlet'}`,
    );
  });
  return page.locator(shown).first();
}

/**
 * Waits until the element of `locator` has come to rest: its box and opacity unchanged over
 * `frames` animation frames (a sheet has slid up, a panel has grown, a list has scrolled).
 */
export async function steady(locator: Locator, frames = 3, timeout = 5000): Promise<void> {
  await locator.waitFor({ state: 'attached', timeout });
  await locator.evaluate(
    (el, { frames, timeout }) =>
      new Promise<void>((resolve, reject) => {
        const giveUp = setTimeout(() => reject(new Error('the element kept moving')), timeout);
        let last = '';
        let same = 0;
        const tick = () => {
          const r = el.getBoundingClientRect();
          const now = [r.x, r.y, r.width, r.height, getComputedStyle(el).opacity].join();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same < frames) return void requestAnimationFrame(tick);
          clearTimeout(giveUp);
          resolve();
        };
        requestAnimationFrame(tick);
      }),
    { frames, timeout },
  );
}

/** Saves a full-page screenshot under e2e/screenshots/NAME.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * One harness for the spec file: started before its first test, closed after its last.
 * Before each test the demo server gets its sample data back and forgets its faults and its
 * request log; after each test the pages that test opened are closed. The returned object
 * stands for the harness in the tests.
 */
export function harnessForFile(): Harness {
  let inner: Harness | undefined;
  beforeAll(async () => {
    inner = await startHarness();
  });
  beforeEach(() => {
    inner?.resetDemo();
  });
  afterEach(async () => {
    await inner?.closePages();
  });
  afterAll(async () => {
    await inner?.close();
  });
  return new Proxy({} as Harness, {
    get(_target, key) {
      if (!inner) throw new Error('the harness starts before the first test');
      const value: unknown = inner[key as keyof Harness];
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(inner) : value;
    },
  });
}

/** The stack operations of the app under test (`XRouter`'s), through the test build's handle. */
export interface Navigation {
  push(path: string): Promise<void>;
  replace(path: string): Promise<void>;
  pushAndClear(path: string): Promise<void>;
  back(): Promise<void>;
  canGoBack(): Promise<boolean>;
  /** Pushes a screen built with a record (the receipt with its order), as its opener does. */
  pushWith(path: string, record: unknown): Promise<void>;
}

/**
 * Navigates the app in `page` as its own code does. Each call waits for the app to have
 * handed over its handle, starts the navigation and returns: wait for what the new screen
 * shows (`topScreen`, a locator) before acting on it. Every stack operation first waits for
 * the stack to settle.
 */
export function nav(page: Page): Navigation {
  const call = async <K extends keyof TestHandle>(method: K, ...args: Parameters<TestHandle[K]>) => {
    await page.waitForFunction(() => window.__velmora !== undefined, undefined, { timeout: 10000 });
    return page.evaluate(
      ({ method, args }) =>
        (window.__velmora![method] as (...a: unknown[]) => ReturnType<TestHandle[K]>)(...args),
      { method, args },
    );
  };
  // A stack operation while a push still slides in can leave two screens shown: like a user's
  // tap, each acts once the stack has settled on its top screen.
  const settledCall: typeof call = async (method, ...args) => {
    await topScreen(page);
    return call(method, ...args);
  };
  return {
    push: async (to) => void (await settledCall('push', to)),
    replace: async (to) => void (await settledCall('replace', to)),
    pushAndClear: async (to) => void (await settledCall('pushAndClear', to)),
    back: async () => void (await settledCall('back')),
    canGoBack: () => call('canGoBack'),
    pushWith: async (to, record) => void (await settledCall('pushWith', to, record)),
  };
}

const appScript = (name: RegExp) => (url: URL) =>
  url.pathname.startsWith('/assets/') && name.test(url.pathname);

/**
 * Starts noting whether `text` ever shows in `page` (a flash between two frames too); the
 * returned function tells whether it has so far.
 */
export async function noteText(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate((text) => {
    const noted = ((window as { __notedText?: Record<string, boolean> }).__notedText ??= {});
    noted[text] = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes(text)) noted[text] = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return () =>
    page.evaluate(
      (text) => (window as { __notedText?: Record<string, boolean> }).__notedText?.[text] === true,
      text,
    );
}

/**
 * Makes the app's script files whose name matches `name` fail to load in `page` (as offline,
 * or after an update replaced the files), until the returned function lifts the block.
 */
export async function blockScripts(page: Page, name: RegExp): Promise<() => Promise<void>> {
  const matcher = appScript(name);
  const abort = (route: Route) => route.abort('internetdisconnected');
  await page.route(matcher, abort);
  return () => page.unroute(matcher, abort);
}

/**
 * Holds back the app's script files whose name matches `name` in `page` (a slow network)
 * until the returned function lets them through.
 */
export async function holdScripts(page: Page, name: RegExp): Promise<() => Promise<void>> {
  const matcher = appScript(name);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const hold = async (route: Route) => {
    await released;
    await route.continue().catch(() => undefined); // the page may have closed meanwhile
  };
  await page.route(matcher, hold);
  return async () => {
    release();
    await page.unroute(matcher, hold);
  };
}
