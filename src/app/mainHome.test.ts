/*
 * Covers the rules behind the main screen: which tabs a visitor may open, how an index, a search
 * text or a city name is turned into something usable, and what the splash lays out ahead of time.
 * All but the last are plain functions tested with tables. The warm-up needs opened preferences, a
 * document and fake timers, as its work is spread over timers and leaves nothing behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cityLabel, MAIN_TABS, onTabTapped, shopSearchPath, tabIndexOf, warmMainHomeAhead } from './mainHome';
import { decodeQuery } from '../core/router/useRouteQuery';
import { SPUtils } from '../core/SPUtils';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

const MEMBER = '{"data":{"id":1}}';

describe('main screen tabs', () => {
  it('has the five labels in order', () => {
    expect(MAIN_TABS.map((t) => t.label)).toEqual(['首页', '找房', '物业', '商城', '我的']);
  });

  it.each`
    index | member   | opens            | title        | band
    ${0}  | ${false} | ${'tab 0'}       | ${'首页'}    | ${false}
    ${1}  | ${false} | ${'tab 1'}       | ${'Bravin'}  | ${false}
    ${2}  | ${false} | ${'/login-page'} | ${'物业'}    | ${false}
    ${3}  | ${false} | ${'tab 3'}       | ${'Celvet'}  | ${true}
    ${4}  | ${false} | ${'/login-page'} | ${undefined} | ${false}
    ${0}  | ${true}  | ${'tab 0'}       | ${'首页'}    | ${false}
    ${1}  | ${true}  | ${'tab 1'}       | ${'Bravin'}  | ${false}
    ${2}  | ${true}  | ${'tab 2'}       | ${'物业'}    | ${false}
    ${3}  | ${true}  | ${'tab 3'}       | ${'Celvet'}  | ${true}
    ${4}  | ${true}  | ${'tab 4'}       | ${undefined} | ${false}
  `(
    'tab $index, member $member: opens $opens, title $title, search band $band',
    ({ index, member, opens, title, band }) => {
      // The gate looks only at whether a member is present, never at its content, so a visitor is
      // passed as undefined.
      const tap = onTabTapped(index, member ? MEMBER : undefined);
      expect(tap.kind === 'login' ? tap.path : `tab ${tap.index}`).toBe(opens);
      expect(MAIN_TABS[index].title).toBe(title);
      expect(MAIN_TABS[index].searchBand).toBe(band);
    },
  );

  it('counts any stored member record as logged in, even an empty text', () => {
    // An empty text is falsy yet not undefined, so a truthiness check in the gate would fail here.
    expect(onTabTapped(4, '')).toEqual({ kind: 'select', index: 4 });
  });

  // -1 and 5 fall outside the range 0 to 4; 1.5 and NaN are refused as non-integers.
  it.each([[-1], [5], [1.5], [Number.NaN]])('falls back to the home tab for the index %s', (i) => {
    expect(tabIndexOf(i)).toBe(0);
  });
});

describe('shop search', () => {
  it.each([
    ['a&b c+%', '/shoplit-page?searchname=a%26b%20c%2B%25'],
    ['', '/shoplit-page?searchname='],
    ['  沙发 ', '/shoplit-page?searchname=%20%20%E6%B2%99%E5%8F%91%20'],
    ['x=1#y', '/shoplit-page?searchname=x%3D1%23y'],
  ])('%j opens %s and arrives unchanged', (text, path) => {
    expect(shopSearchPath(text)).toBe(path);
    // Decodes the query again to prove the round trip: an unescaped & or # would cut the text
    // short, and the outer spaces must survive.
    expect(decodeQuery(path.split('?')[1]).searchname).toBe(text);
  });
});

describe('city name', () => {
  it('shows 西安 until a city is chosen', () => {
    expect(cityLabel(undefined)).toBe('西安');
    expect(cityLabel('北京')).toBe('北京');
  });
});

/** The texts of the warm-up's box standing in the page now. */
const warmedTexts = () =>
  [...document.querySelectorAll('body > [aria-hidden="true"] > div')].map((run) => run.textContent);

describe('the main screen warmed ahead by the splash', () => {
  beforeEach(async () => {
    SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
    await SPUtils.init();
  });
  afterEach(() => vi.useRealTimers());

  // Each row names texts that must appear, not the full list, so the row with a chosen city checks
  // just two.
  it.each`
    guideSeen | city         | laidOut
    ${false}  | ${undefined} | ${[]}
    ${true}   | ${undefined} | ${['首页', '西安', '找房 物业 商城 我的']}
    ${true}   | ${'成都'}    | ${['首页', '成都']}
  `('guide seen $guideSeen, city $city: lays out $laidOut', async ({ guideSeen, city, laidOut }) => {
    // The saves are awaited under real timers; the fake ones come in just before the warm-up, so
    // that they catch its timers.
    if (guideSeen) await SPUtils.savelogins();
    if (city) await SPUtils.saveDwName(city);
    vi.useFakeTimers();
    warmMainHomeAhead();
    const seen = new Set<string | null>();
    // Fires one timer at a time and collects the texts after each, because the box is removed in
    // the end and a single look afterwards would find nothing.
    while (vi.getTimerCount() > 0) {
      vi.advanceTimersToNextTimer();
      warmedTexts().forEach((text) => seen.add(text));
    }
    for (const text of laidOut) expect(seen).toContain(text);
    // The loop above checks nothing for an empty list, so the case before the guide needs its own
    // check.
    if (!guideSeen) expect([...seen]).toEqual([]);
    // The box is gone once the texts are laid out.
    expect(warmedTexts()).toEqual([]);
  });
});
