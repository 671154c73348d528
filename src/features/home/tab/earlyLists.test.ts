/*
 * Checks that the start lists can be requested before a home tab exists, and that the next tab
 * takes over the replies. A fake server records the requests, so the cases judge by their number
 * and order as well as by the rows returned. The module under test holds its pending timer and its
 * asked lists in module variables, which is why the setup empties them before a case runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { SPUtils } from '../../../core/SPUtils';
import { envelope, fakeApi, freshApp, serveFrom } from '../../../test/flowServer';
import { askHomeListsEarly, takeEarlyLists } from './earlyLists';
import { startLoads } from './tabHome';
import { useTabHome } from './useTabHome';

// The server: each list answers one row named after its path.
const api = fakeApi<unknown>();
serveFrom(api, undefined, (req) => req);
const paths = () => api.received.map((r) => r.path + '?' + r.query.get('search'));
/**
 * Paths and loads are paired by index, so this array must follow the order of `startLoads`.
 */
const startPaths = (city: string) =>
  ['/ads', '/articles', '/products', '/buildings', '/designs'].map(
    (path, i) => path + '?' + startLoads(city)[i].params.search,
  );

beforeEach(async () => {
  await freshApp();
  // Whatever an earlier case left asked goes.
  takeEarlyLists('1');
  api.on('GET /ads', envelope([{ id: 1, url: 'https://cdn.test/ad.jpg', title: '春季购房节' }]));
  api.on('GET /articles', envelope([{ id: 5, title: '曲江御园开盘' }]));
  for (const path of ['/products', '/buildings', '/designs']) api.on('GET ' + path, envelope([{ id: 1 }]));
});

afterEach(() => vi.restoreAllMocks());

/** Until `count` lists have been asked and answered. */
async function settle(count = 5) {
  // The count covers the whole case: after a second round of five requests it has to be 10. The
  // pause that follows lets the replies be stored, since a received request is not yet an answered
  // one.
  await vi.waitFor(() => expect(api.received).toHaveLength(count));
  await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('the home lists asked ahead of the tab', () => {
  it('are asked once, in the order of the start, for the stored city', async () => {
    await SPUtils.saveDwId('2');
    askHomeListsEarly();
    // The second call finds the timer still waiting and returns, so five requests go out, not ten.
    askHomeListsEarly();
    await settle();
    expect(paths()).toEqual(startPaths('2'));
  });

  it('go to the next tab of their city, each reply once; later tabs and another city get none', async () => {
    askHomeListsEarly();
    await settle();
    const [ads, headlines] = startLoads('1');
    const { signal } = new AbortController();
    // Taking for city 2 yields nothing and still discards the lists of city 1, hence the second
    // asking below.
    expect(takeEarlyLists('2').answered(ads)).toBeUndefined();
    askHomeListsEarly();
    await settle(10);
    const early = takeEarlyLists('1');
    expect(early.answered(ads)?.[0].title).toBe('春季购房节');
    expect(await early.rows(headlines, signal)).toEqual([{ id: 5, title: '曲江御园开盘' }]);
    expect(api.received).toHaveLength(10);
    // The first `rows` call removed the entry, so this one goes to the server as request 11.
    await early.rows(headlines, signal);
    expect(api.received).toHaveLength(11);
    expect(takeEarlyLists('1').answered(ads)).toBeUndefined();
  });

  it("fetch the banner's first picture as soon as the ads are in", async () => {
    const fetched: string[] = [];
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((src) => void fetched.push(src));
    askHomeListsEarly();
    await settle();
    expect(fetched).toEqual(['https://cdn.test/ad.jpg']);
  });

  it('let the tab draw the banner and headlines already in at once, and ask nothing again', async () => {
    askHomeListsEarly();
    await settle();
    const { result } = renderHook(() => useTabHome());
    // Read straight after the render, without waiting.
    expect(result.current.ads.map((ad) => ad.picture)).toEqual(['https://cdn.test/ad.jpg']);
    expect(result.current.headlines.map((h) => h.title)).toEqual(['曲江御园开盘']);
    await waitFor(() => expect(result.current.started).toBe(true));
    expect(result.current.designs).toHaveLength(1);
    expect(api.received).toHaveLength(5);
  });

  it('are not asked at all once a tab has been built before their own task came', async () => {
    askHomeListsEarly();
    const early = takeEarlyLists('1');
    expect(early.answered(startLoads('1')[0])).toBeUndefined();
    // Long enough for the zero-delay timer to fire, had taking the lists not cleared it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(api.received).toEqual([]);
  });

  it('leave a tab built without them to ask its own lists', async () => {
    const { result } = renderHook(() => useTabHome());
    expect(result.current.ads).toEqual([]);
    await waitFor(() => expect(result.current.started).toBe(true));
    expect(paths()).toEqual(startPaths('1'));
  });
});
