import { afterAll, beforeAll } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { startDemoServer, type RunningDemo } from '../demo/server';
import type { Fault, LoggedRequest } from '../demo/state';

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

const SECURE = new Set(['access_token', 'Userinfo']);

/** One console line of a page. */
export interface ConsoleLine {
  type: string;
  text: string;
}

export interface OpenOptions {
  /** Runs in the page before the app's own scripts on every load (e.g. to break an API). */
  beforeLoad?: () => void;
}

export interface Harness {
  demo: RunningDemo;
  baseURL: string;
  /** A fresh phone-sized browser context on `path`, with `seed` stored first. */
  open(path?: string, seed?: Seed, options?: OpenOptions): Promise<Page>;
  fault(fault: Fault): Promise<void>;
  requests(filter?: { method?: string; path?: string }): LoggedRequest[];
  /** Console errors and page errors seen so far in every page. */
  consoleErrors: string[];
  /** Every console line of one page opened by `open`, in order. */
  consoleOf(page: Page): ConsoleLine[];
  /** Console errors and page errors of one page opened by `open`. */
  errorsOf(page: Page): string[];
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  // E2E_DIST lets several builds be tested side by side (default: dist/).
  const demo = await startDemoServer(0, {
    staticDir: path.resolve(process.env.E2E_DIST ?? path.join(ROOT, 'dist')),
  });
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
  const contexts: BrowserContext[] = [];
  const consoleErrors: string[] = [];
  const lines = new WeakMap<Page, ConsoleLine[]>();
  const errors = new WeakMap<Page, string[]>();

  return {
    demo,
    baseURL: demo.url,
    consoleErrors,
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
      await context.addInitScript(
        ({ entries, secure }) => {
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
        if (msg.type() === 'error') {
          consoleErrors.push(msg.text());
          pageErrors.push(msg.text());
        }
      });
      page.on('pageerror', (err) => {
        consoleErrors.push(String(err));
        pageErrors.push(String(err));
      });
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
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      await demo.close();
    },
  };
}

/** The text of the toast on show (waits for one to appear). */
export async function toastText(page: Page, timeout = 5000): Promise<string> {
  const toast = page.locator('.app-toast').last();
  await toast.waitFor({ state: 'attached', timeout });
  return (await toast.textContent()) ?? '';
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
  await page.waitForFunction(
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
  return page.locator(shown).first();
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
 * The returned object stands for it in the tests.
 */
export function harnessForFile(): Harness {
  let inner: Harness | undefined;
  beforeAll(async () => {
    inner = await startHarness();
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
