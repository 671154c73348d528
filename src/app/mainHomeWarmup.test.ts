/*
 * Checks which texts the warm-up lays out before the guide was seen, after it, and with a stored
 * city. Each case seeds SPUtils over fake stores, starts the warm-up under fake timers, then steps
 * the timers and collects what the hidden box holds after each step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { warmMainHomeAhead } from './mainHomeWarmup';
import { SPUtils } from '../core/SPUtils';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

beforeEach(async () => {
  SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
  await SPUtils.init();
});
afterEach(() => vi.useRealTimers());

/** The texts of the warm-up's box standing in the page now. */
const warmedTexts = () =>
  [...document.querySelectorAll('body > [aria-hidden="true"] > div')].map((run) => run.textContent);

describe('the main screen warmed ahead by the splash', () => {
  it.each`
    guideSeen | city         | laidOut
    ${false}  | ${undefined} | ${[]}
    ${true}   | ${undefined} | ${['首页', '西安', '找房 物业 商城 我的']}
    ${true}   | ${'成都'}    | ${['首页', '成都']}
  `('guide seen $guideSeen, city $city: lays out $laidOut', async ({ guideSeen, city, laidOut }) => {
    if (guideSeen) await SPUtils.savelogins();
    if (city) await SPUtils.saveDwName(city);
    // Fake timers go in after the awaited saves and before the warm-up, so every timer the warm-up
    // sets is stepped by the loop below.
    vi.useFakeTimers();
    warmMainHomeAhead();
    const seen = new Set<string | null>();
    // The box is gone at the end, so its texts have to be gathered between timers; running them
    // all at once would find nothing.
    while (vi.getTimerCount() > 0) {
      vi.advanceTimersToNextTimer();
      warmedTexts().forEach((text) => seen.add(text));
    }
    for (const text of laidOut) expect(seen).toContain(text);
    // The loop above checks nothing for an empty list, so the case before the guide needs its own
    // proof that no text appeared.
    if (!guideSeen) expect([...seen]).toEqual([]);
    // The box is gone once the texts are laid out.
    expect(warmedTexts()).toEqual([]);
  });
});
