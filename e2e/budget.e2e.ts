import { describe, expect, it } from 'vitest';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { RETURNING, harnessForFile, type Seed } from './harness';

// The start path (splash, guide, consent, main screen, home tab) must stay below what a
// bare Ionic React page fetches: about 310 KB of gzipped JavaScript.
const BUDGET = 310 * 1024;

const h = harnessForFile();

async function scriptBytes(seed: Seed, settle: (page: Page) => Promise<void>): Promise<number> {
  let total = 0;
  const pending: Promise<void>[] = [];
  const page = await h.open('about:blank');
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (!type.includes('javascript')) return;
    pending.push(
      response.body().then(
        (body) => void (total += gzipSync(body).length),
        () => undefined,
      ),
    );
  });
  await page.context().addInitScript((entries) => {
    for (const [key, value] of entries)
      localStorage.setItem('CapacitorStorage.' + key, JSON.stringify(value));
  }, Object.entries(seed));
  await page.goto('/');
  await settle(page);
  // Whatever the start screen loads after it stands (its pictures, a lazy tab) counts too.
  await page.waitForLoadState('networkidle');
  await Promise.all(pending);
  return total;
}

describe('start path size', () => {
  it.each([
    [
      'a first launch (splash, guide)',
      {},
      (page: Page) => page.waitForURL('**/splashs-page', { timeout: 10000 }),
    ],
    [
      'a returning user (main screen, home tab)',
      RETURNING,
      (page: Page) => page.waitForURL('**/main-home-page', { timeout: 10000 }),
    ],
    [
      'a returning user before consent (consent dialog over the home tab)',
      { logins: true },
      (page: Page) => page.waitForURL('**/main-home-page', { timeout: 10000 }),
    ],
  ] as const)('fetches less than the budget for %s', async (_name, seed, settle) => {
    const bytes = await scriptBytes(seed, settle);
    expect(bytes).toBeGreaterThan(0);
    expect(bytes).toBeLessThan(BUDGET);
  });
});
