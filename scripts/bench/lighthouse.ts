// Lighthouse's mobile run of one address (its phone, slow 4G and 4× slower CPU), three times in
// Debian's chromium; the run of the median blocking time is kept.
//
// The throttling is applied to the browser ("devtools") rather than simulated from an unthrottled
// load: the simulation needs a largest contentful paint, and the app has none. Its first screens
// (the splash, the guide) are pictures over the whole screen, which Chrome does not count as a
// contentful paint, so Lighthouse gives the app no performance score (NO_LCP), only its metrics.
import { launch as launchChrome } from 'chrome-launcher';
import { medianBy } from './figures';
import { findChromium } from '../../e2e/harness';

/** One run's figures (milliseconds); score NaN where Lighthouse gives none (no largest contentful paint). */
interface Run {
  score: number;
  lcpError?: string;
  tbt: number;
  fcp: number;
  lcp: number;
  si: number;
}

export interface LighthouseFigures extends Run {
  runs: { score: number; tbt: number }[];
}

export async function runLighthouse(
  url: string,
  log: (text: string) => void,
  times = 3,
): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const runs: Run[] = [];
  for (let i = 0; i < times; i++) {
    const chrome = await launchChrome({
      chromePath: findChromium(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        onlyCategories: ['performance'],
        logLevel: 'silent',
        throttlingMethod: 'devtools',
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
        lcpError: lhr.audits['largest-contentful-paint']?.errorMessage,
      });
      log(`Lighthouse ${url}: score ${runs.at(-1)!.score}, blocking ${Math.round(runs.at(-1)!.tbt)} ms`);
    } finally {
      await chrome.kill();
    }
  }
  const mid = medianBy(runs, (r) => r.tbt)!;
  return { ...mid, runs: runs.map(({ score, tbt }) => ({ score, tbt })) };
}
