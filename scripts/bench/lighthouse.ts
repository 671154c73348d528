// Lighthouse's mobile run of one address (its phone, slow 4G and 4× slower CPU), three times in
// Debian's chromium; the run of the median blocking time is kept.
//
// The throttling is applied to the browser ("devtools") rather than simulated from an unthrottled
// load: the simulation needs a largest contentful paint, and a first launch has none. Its first
// screens (the splash, the guide) are pictures over the whole screen, which Chrome does not count
// as a contentful paint, so Lighthouse gives that launch no performance score (NO_LCP), only its
// metrics. A returning member's launch (splash, then the main screen with its texts) has one.
import { launch as launchChrome } from 'chrome-launcher';
import { chromium } from 'playwright-core';
import { medianBy } from './figures';
import { findChromium } from '../../e2e/harness';

/** A main-thread task of 50 ms or more as Lighthouse lists it: when it started and how long it ran (ms). */
export interface LighthouseTask {
  startTime: number;
  duration: number;
  /** The script it is put down to, when Lighthouse finds one. */
  url?: string;
}

/** One run's figures (milliseconds); score NaN where Lighthouse gives none (no largest contentful paint). */
interface Run {
  score: number;
  lcpError?: string;
  tbt: number;
  fcp: number;
  lcp: number;
  si: number;
  /** Cumulative layout shift (no unit). */
  cls: number;
  /** Its long tasks in the order they ran (Lighthouse keeps the 20 longest). */
  longTasks: LighthouseTask[];
}

export interface LighthouseFigures extends Run {
  runs: { score: number; tbt: number }[];
}

/**
 * Writes `entries` into the local storage of `url`'s origin through the browser on `port`, from
 * a same-origin file that is not the app (the favicon), so that no code of the app is cached or
 * run before Lighthouse's own load.
 */
async function store(port: number, url: string, entries: readonly [string, string][]): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(new URL('/favicon.svg', url).href);
    await page.evaluate((pairs) => {
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    }, entries);
    await page.close();
  } finally {
    await browser.close();
  }
}

/**
 * Lighthouse on `url`, `times` runs each in a fresh browser. With `stored`, those local storage
 * entries are in place before each run and Lighthouse leaves the origin's storage as it is (its
 * browser cache starts empty all the same: the browser is new).
 */
export async function runLighthouse(
  url: string,
  log: (text: string) => void,
  { stored, times = 3 }: { stored?: readonly [string, string][]; times?: number } = {},
): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const runs: Run[] = [];
  for (let i = 0; i < times; i++) {
    const chrome = await launchChrome({
      chromePath: findChromium(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    });
    try {
      if (stored) await store(chrome.port, url, stored);
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        onlyCategories: ['performance'],
        logLevel: 'silent',
        throttlingMethod: 'devtools',
        disableStorageReset: stored !== undefined,
      });
      const lhr = result?.lhr;
      if (!lhr || lhr.runtimeError)
        throw new Error(`Lighthouse failed on ${url}: ${lhr?.runtimeError?.message}`);
      const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
      runs.push({
        score: lhr.categories.performance.score ?? NaN,
        tbt: audit('total-blocking-time'),
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        si: audit('speed-index'),
        cls: audit('cumulative-layout-shift'),
        lcpError: lhr.audits['largest-contentful-paint']?.errorMessage,
        longTasks: (
          (lhr.audits['long-tasks']?.details as { items?: LighthouseTask[] } | undefined)?.items ?? []
        )
          .map(({ startTime, duration, url }) => ({ startTime, duration, url }))
          .sort((a, b) => a.startTime - b.startTime),
      });
      const run = runs.at(-1)!;
      log(
        `Lighthouse ${url}${stored ? ' (stored member)' : ''}: score ${run.score}, blocking ${Math.round(run.tbt)} ms`,
      );
    } finally {
      await chrome.kill();
    }
  }
  const mid = medianBy(runs, (r) => r.tbt)!;
  return { ...mid, runs: runs.map(({ score, tbt }) => ({ score, tbt })) };
}
