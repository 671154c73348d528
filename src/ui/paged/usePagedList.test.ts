/*
 * Drives the paged list hook against a mock HTTP server whose replies come from one shared,
 * mutable `server` object. The hook tests set that object up before mounting, since page 1 is
 * normally requested at mount, then make gestures and compare the rows, the flags and the log of
 * requested pages. Timeouts are faked, so a gesture's delay passes when a test advances the clock,
 * while requests and replies run in real time and are flushed separately. The closing tests call
 * the total and last-page functions directly, without the server.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { isLastPage, replyTotal, usePagedList, type PageLoader, type PagedListOptions } from './usePagedList';

const API = 'http://api.test/v1';

/** What the fake server holds and how it answers. */
const server = {
  rows: [] as number[],
  /** Where the reply states its total. */
  totalAt: 'pagination' as 'pagination' | 'meta' | 'none',
  /** Rows a page holds when the client sends no size. */
  unsizedPage: 10,
  /** Pages that fail once (HTTP 500). */
  failOnce: new Set<number>(),
  /** Pages whose reply waits until released. */
  held: new Map<number, Promise<void>>(),
  /** Pages answered without a "data" list. */
  shapeless: new Set<number>(),
  asked: [] as number[],
};

const msw = setupServer(
  http.get(`${API}/items`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page'));
    const limit = query.has('limit') ? Number(query.get('limit')) : server.unsizedPage;
    server.asked.push(page);
    // Awaiting a page that is not in the map yields `undefined` and goes straight on. A released
    // promise stays in the map but is already resolved, so it no longer holds up later requests
    // for that page.
    await server.held.get(page);
    // `Set.delete` returns true only if the page was in the set, so the test and the removal are
    // one step and the next request for that page succeeds.
    if (server.failOnce.delete(page)) return new HttpResponse(null, { status: 500 });
    if (server.shapeless.has(page)) return HttpResponse.json({ status: 'success', data: { rows: [] } });
    const data = server.rows.slice((page - 1) * limit, page * limit);
    const total = server.rows.length;
    const meta =
      server.totalAt === 'pagination'
        ? { pagination: { total } }
        : server.totalAt === 'meta'
          ? { total }
          : {};
    return HttpResponse.json({ status: 'success', data, meta });
  }),
);

beforeAll(() => msw.listen({ onUnhandledRequest: 'error' }));
afterAll(() => msw.close());
beforeEach(() => {
  Object.assign(server, { rows: [], totalAt: 'pagination', unsizedPage: 10, asked: [] });
  server.failOnce.clear();
  server.held.clear();
  server.shapeless.clear();
  // `setImmediate` stays real because `settle` waits on it; faking it too would leave `settle`
  // hanging.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Grows over the whole file and is not reset between tests, so tests index it from the end:
 * `at(-1)` is the newest request's signal.
 */
const signals: AbortSignal[] = [];
function loader(limit: number | null): PageLoader {
  return async (page, signal) => {
    signals.push(signal);
    const query = limit === null ? `page=${page}` : `page=${page}&limit=${limit}`;
    const response = await fetch(`${API}/items?${query}`, { signal });
    // A 500 resolves to `undefined` instead of rejecting, so the hook handles it in its fulfilled
    // branch, as a reply without rows.
    return response.ok ? ((await response.json()) as Record<string, unknown>) : undefined;
  };
}

/** Lets the requests and replies under way finish (the network is not on fake timers). */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 15; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function afterDelay(ms = 2000) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * `??` turns a `pageSize` of `null` into a limit of 10, so a list that sends no size must pass
 * `null` as the second argument. An explicit `null` does not trigger the parameter default.
 */
function mount(options: PagedListOptions = {}, limit: number | null = options.pageSize ?? 10) {
  const hook = renderHook(() => usePagedList<number>(loader(limit), options));
  return hook;
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('usePagedList', () => {
  // Columns: case name, server state, hook options, limit sent, pages expected in the log, rows
  // expected at the end. With 11 rows, page 1 gives 1 × 10 < 11 and is full, so page 2 is asked
  // for, where 2 × 10 ≥ 11 ends the list. With 25 rows and no total, page 3 ends it by bringing 5
  // rows. With size 1000 and factor 10, 1 × 10 < 25 does not end it, but 25 rows are fewer than
  // 1000.
  it.each<[string, Partial<typeof server>, PagedListOptions, number | null, number[], number]>([
    ['a total of 0 ends with the first reply', { rows: [] }, {}, 10, [1], 0],
    ['a total of 10 ends after page 1', { rows: range(10) }, {}, 10, [1], 10],
    ['a total of 11 ends after page 2', { rows: range(11) }, {}, 10, [1, 2], 11],
    ['25 rows end after page 3', { rows: range(25) }, {}, 10, [1, 2, 3], 25],
    [
      '"meta"."total" read where the list keeps it',
      { rows: range(11), totalAt: 'meta' },
      { total: 'meta' },
      10,
      [1, 2],
      11,
    ],
    [
      'a short page ends a reply without total',
      { rows: range(25), totalAt: 'none' },
      { total: 'none' },
      10,
      [1, 2, 3],
      25,
    ],
    [
      'a page size of 1000 with the factor 10 ends on its short page',
      { rows: range(25) },
      { pageSize: 1000, factor: 10 },
      1000,
      [1],
      25,
    ],
    [
      'an empty page ends a list that sends no size',
      { rows: range(20), totalAt: 'none' },
      { pageSize: null, total: 'none' },
      null,
      [1, 2, 3],
      20,
    ],
  ])('%s', async (_name, held, options, limit, pages, count) => {
    Object.assign(server, held);
    const { result } = mount(options, limit);
    await settle();
    // The bound of six keeps a list that never reports its end from looping forever; the checks
    // below then fail instead.
    for (let i = 0; i < 6 && !result.current.noMore; i++) {
      act(() => result.current.loadMore());
      await afterDelay();
    }
    expect(server.asked).toEqual(pages);
    expect(result.current.rows).toEqual(range(count));
    expect(result.current.noMore).toBe(true);
    // Once at the end, reaching the end of the list asks for nothing.
    act(() => result.current.loadMore());
    await afterDelay();
    expect(server.asked).toEqual(pages);
  });

  // `whole` skips the last-page rule, so neither three rows nor an empty reply, both short of the
  // default size of 10, sets `noMore`. The mount and the three load-mores make the four requests
  // for page 1.
  it('asks a whole list again at its end, replacing its rows, and never ends it', async () => {
    server.rows = range(3);
    server.totalAt = 'none';
    const { result } = mount({ whole: true }, null);
    await settle();
    expect(result.current).toMatchObject({ rows: [1, 2, 3], page: 1, noMore: false });
    server.rows = [4, 5];
    act(() => result.current.loadMore());
    await afterDelay();
    expect(result.current).toMatchObject({ rows: [4, 5], page: 1, noMore: false });
    server.rows = [];
    act(() => result.current.loadMore());
    await afterDelay();
    act(() => result.current.loadMore());
    await afterDelay();
    expect(server.asked).toEqual([1, 1, 1, 1]);
    expect(result.current).toMatchObject({ rows: [], noMore: false });
  });

  it('acts on a gesture only after its delay, one load-more at a time', async () => {
    server.rows = range(40);
    const { result } = mount();
    await settle();
    // Both calls run before any re-render. The second is ignored because `loadMore` reads the
    // pending load from a ref that the first call has already set, not from state.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(result.current.pending).toBe('more');
    await afterDelay(1999);
    expect(server.asked).toEqual([1]);
    await afterDelay(1);
    expect(server.asked).toEqual([1, 2]);
    expect(result.current.rows).toHaveLength(20);
    expect(result.current.pending).toBeNull();
  });

  it('asks a failed page again and skips none', async () => {
    server.rows = range(25);
    server.failOnce.add(2);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = mount();
    await settle();
    act(() => result.current.loadMore());
    await afterDelay();
    expect(result.current.rows).toEqual(range(10));
    // The next load-more asks for this page plus one, so a page number left at 1 is what makes
    // page 2 come round again.
    expect(result.current.page).toBe(1);
    act(() => result.current.loadMore());
    await afterDelay();
    expect(server.asked).toEqual([1, 2, 2]);
    expect(result.current.rows).toEqual(range(20));
  });

  it('decodes each row once as it arrives, leaves out rows that are no record and still pages by the rows sent', async () => {
    server.rows = range(15);
    const decode = vi.fn((row: unknown) =>
      typeof row === 'number' && row % 5 !== 0 ? `行${row}` : undefined,
    );
    const { result } = renderHook(() => usePagedList(loader(10), { decode }));
    await settle();
    // Rows 5 and 10 are dropped, leaving 8 records. The last-page rule still counts the 10 rows
    // sent; counting 8 against a size of 10 would end the list here and leave page 2 unasked.
    expect(result.current.rows).toEqual(['行1', '行2', '行3', '行4', '行6', '行7', '行8', '行9']);
    act(() => result.current.loadMore());
    await afterDelay();
    expect(server.asked).toEqual([1, 2]);
    expect(result.current.rows.slice(-4)).toEqual(['行11', '行12', '行13', '行14']);
    expect(result.current.noMore).toBe(true);
    expect(decode).toHaveBeenCalledTimes(15);
  });

  it('changes nothing for a reply without a "data" list', async () => {
    server.rows = range(25);
    server.shapeless.add(2);
    const { result } = mount();
    await settle();
    act(() => result.current.loadMore());
    await afterDelay();
    expect(result.current).toMatchObject({ rows: range(10), page: 1, noMore: false });
  });

  it('keeps the rows through a refresh until its reply, and after a failed one', async () => {
    server.rows = range(15);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = mount();
    await settle();
    act(() => result.current.loadMore());
    await afterDelay();
    expect(result.current.noMore).toBe(true);

    server.failOnce.add(1);
    act(() => result.current.refresh());
    await afterDelay();
    expect(result.current.rows).toEqual(range(15));

    server.rows = [100, 101];
    let release!: () => void;
    server.held.set(1, new Promise<void>((resolve) => (release = resolve)));
    act(() => result.current.refresh());
    await afterDelay();
    expect(result.current.rows).toEqual(range(15));
    release();
    await settle();
    expect(result.current).toMatchObject({ rows: [100, 101], page: 1, noMore: true });
  });

  it('empties at once for a new filter and drops the reply of the load it replaced', async () => {
    server.rows = range(30);
    const { result } = mount();
    await settle();
    let release!: () => void;
    server.held.set(2, new Promise<void>((resolve) => (release = resolve)));
    act(() => result.current.loadMore());
    await afterDelay();
    const before = result.current.generation;

    server.rows = [7, 8, 9];
    act(() => result.current.reload());
    expect(result.current.rows).toEqual([]);
    expect(result.current.generation).toBe(before + 1);
    release();
    await settle();
    expect(result.current.rows).toEqual([7, 8, 9]);
    // The newest signal belongs to the reload's page 1; the one before it belongs to the replaced
    // page 2.
    expect(signals.at(-2)?.aborted).toBe(true);
  });

  it('keeps the rows through an at-once reload that keeps them, until page 1 answers', async () => {
    server.rows = range(12);
    const { result } = mount();
    await settle();
    act(() => result.current.loadMore());
    await afterDelay();
    expect(result.current).toMatchObject({ rows: range(12), noMore: true });

    server.rows = [50, ...range(12)];
    let release!: () => void;
    server.held.set(1, new Promise<void>((resolve) => (release = resolve)));
    act(() => result.current.reload({ keepRows: true }));
    await settle();
    expect(server.asked).toEqual([1, 2, 1]);
    expect(result.current.rows).toEqual(range(12));
    release();
    await settle();
    // The list now has 13 rows and page 1 holds 10 of them: 1 × 10 < 13 and the page is full, so
    // the end reached earlier is lifted.
    expect(result.current).toMatchObject({ rows: [50, ...range(9)], page: 1, noMore: false });
  });

  it('does nothing more once unmounted: the request is aborted and no timer fires', async () => {
    server.rows = range(30);
    const { result, unmount } = mount();
    await settle();
    let release!: () => void;
    server.held.set(2, new Promise<void>((resolve) => (release = resolve)));
    act(() => result.current.loadMore());
    await afterDelay();
    // Leaves two things open at the unmount: page 2's held request and the refresh's timer,
    // because scheduling a refresh does not abort a running load. The log staying at `[1, 2]`
    // shows that the timer was cleared.
    act(() => result.current.refresh());
    unmount();
    expect(signals.at(-1)?.aborted).toBe(true);
    release();
    await afterDelay();
    expect(server.asked).toEqual([1, 2]);
  });

  it('is settled once a reply is in or the first load failed, not while a new list waits for page 1', async () => {
    server.rows = range(3);
    const hold = () => {
      let release!: () => void;
      server.held.set(1, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    };
    let release = hold();
    const { result } = mount();
    await settle();
    expect(result.current).toMatchObject({ rows: [], settled: false });
    release();
    await settle();
    expect(result.current).toMatchObject({ rows: [1, 2, 3], settled: true });

    // A new filter empties the list: it is not known to be empty until its reply.
    release = hold();
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ rows: [], settled: false });
    release();
    await settle();
    // Rows kept through a reload stay, and so does what they tell.
    release = hold();
    act(() => result.current.reload({ keepRows: true }));
    await settle();
    // `loaded` stays true because the rows were not reset, and that alone makes the list settled
    // even with a reload pending.
    expect(result.current).toMatchObject({ pending: 'reload', settled: true });
    release();
    await settle();

    // A first load that fails ends the wait: the list shows as empty.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.failOnce.add(1);
    act(() => result.current.reload());
    expect(result.current.settled).toBe(false);
    await settle();
    // `loaded` is false after the emptying reload, so `settled` comes from the other half of the
    // rule: a load was sent and no reload is pending any more.
    expect(result.current).toMatchObject({ rows: [], loaded: false, settled: true });
  });

  it('waits for the first reload when it does not load at mount', async () => {
    server.rows = range(3);
    const { result } = mount({ initialLoad: false });
    await settle();
    expect(server.asked).toEqual([]);
    expect(result.current.settled).toBe(false);
    act(() => result.current.reload());
    await settle();
    expect(result.current).toMatchObject({ rows: [1, 2, 3], loaded: true, noMore: true });
  });
});

describe('the last-page rule', () => {
  it.each<[string, unknown, number | undefined]>([
    ['"meta"."pagination"."total"', { meta: { pagination: { total: 12 } } }, 12],
    ['a total sent as digits', { meta: { pagination: { total: '12' } } }, 12],
    ['no meta', { data: [] }, undefined],
    ['a total that is no number', { meta: { pagination: { total: 'many' } } }, undefined],
  ])('reads %s', (_name, reply, total) => {
    expect(replyTotal(reply, 'pagination')).toBe(total);
  });

  it('uses both the total and the short page', () => {
    expect(isLastPage(2, 10, 20, {})).toBe(true);
    expect(isLastPage(1, 10, 20, {})).toBe(false);
    expect(isLastPage(1, 9, undefined, {})).toBe(true);
    // 1 × 10 < 25 and 1000 rows fill the page, so the list goes on; on page 3, 3 × 10 ≥ 25 ends it
    // although the page is full.
    expect(isLastPage(1, 1000, 25, { pageSize: 1000, factor: 10 })).toBe(false);
    expect(isLastPage(3, 1000, 25, { pageSize: 1000, factor: 10 })).toBe(true);
  });
});
