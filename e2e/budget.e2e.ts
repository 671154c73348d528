import { describe, expect, it } from 'vitest';
import { gzipSync } from 'node:zlib';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { RETURNING, harnessForFile, topScreen, type Seed } from './harness';

// The start path (splash, guide, consent, main screen, home tab) fetches at most this much
// gzipped JavaScript; a bare Ionic React page fetches about 310 KB.
const BUDGET = 200 * 1024;

/** The Ionic elements each built script holds (written by the test build). */
const REPORT = path.resolve(
  process.env.E2E_DIST ?? path.join(import.meta.dirname, '..', 'dist'),
  'ionic-chunks.json',
);
const elementsByFile: Record<string, string[]> = existsSync(REPORT)
  ? JSON.parse(readFileSync(REPORT, 'utf8'))
  : {};

const h = harnessForFile();

interface Fetched {
  file: string;
  raw: number;
  gzip: number;
}

async function startPath(seed: Seed, screen: string): Promise<Fetched[]> {
  const fetched: Fetched[] = [];
  const pending: Promise<void>[] = [];
  const page = await h.open('/', seed, {
    beforeOpen: (page) =>
      void page.on('response', (response) => {
        if (!(response.headers()['content-type'] ?? '').includes('javascript')) return;
        const file = new URL(response.url()).pathname.replace(/^\//, '');
        pending.push(
          response.body().then(
            (body) => void fetched.push({ file, raw: body.length, gzip: gzipSync(body).length }),
            () => undefined,
          ),
        );
      }),
  });
  await page.waitForURL(`**${screen}`, { timeout: 10000 });
  await topScreen(page);
  // Whatever the start screen loads after it stands (its pictures, a lazy tab) counts too.
  await page.waitForLoadState('networkidle');
  await Promise.all(pending);
  expect(h.errorsOf(page)).toEqual([]);
  return fetched;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

describe('start path size', () => {
  it.each([
    ['a first launch (splash, guide)', {}, '/splashs-page'],
    ['a returning user (main screen, home tab)', RETURNING, '/main-home-page'],
    [
      'a returning user before consent (consent dialog over the home tab)',
      { logins: true },
      '/main-home-page',
    ],
  ] as const)('fetches less than the budget for %s', async (name, seed, screen) => {
    const fetched = await startPath(seed, screen);
    const raw = fetched.reduce((sum, f) => sum + f.raw, 0);
    const gzip = fetched.reduce((sum, f) => sum + f.gzip, 0);
    const entry = fetched.find((f) => /^assets\/index-[\w-]+\.js$/.test(f.file));
    const elements = [...new Set(fetched.flatMap((f) => elementsByFile[f.file] ?? []))].sort();
    // Named here so that the next Ionic component to creep into the start path is seen.
    console.log(
      `${name}: ${fetched.length} scripts, ${kb(raw)} KB raw, ${kb(gzip)} KB gzip\n` +
        `  Ionic in the entry: ${(entry && elementsByFile[entry.file]?.join(' ')) || '(none)'}\n` +
        `  Ionic on the start path: ${elements.join(' ')}`,
    );
    expect(entry).toBeDefined();
    expect(gzip).toBeLessThan(BUDGET);
  });
});
