/*
 * Runs `useShowroomlistBody` against a mock server to see which requests a filter change causes
 * and whose rows end up on show. The server notes a search in `asked` on arrival, waits for its
 * promise in `held`, then notes it in `answered` and replies. The single row is named after the
 * search, so the rows tell which filter they came from. The three logs are shared by the tests and
 * emptied before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { config } from '../../../core/config';
import { FakeLocationService, Location } from '../../../platform/Location';
import { FakeNetworkState, NetworkStatus } from '../../../platform/Network';
import { newFilterMap, type FilterMap } from './showroomlist';
import { useShowroomlistBody } from './useShowroomlist';

/** Replies held back until released, by search text. */
const held = new Map<string, Promise<void>>();
const asked: string[] = [];
/** The searches whose reply the server has sent. */
const answered: string[] = [];

const msw = setupServer(
  http.get(`${config.apiBaseUrl}/buildings`, async ({ request }) => {
    const search = new URL(request.url).searchParams.get('search') ?? '';
    asked.push(search);
    // A search without an entry awaits undefined and is answered straight away; only the searches
    // a test holds are delayed.
    await held.get(search);
    answered.push(search);
    return HttpResponse.json({ status: 'success', data: [{ id: 1, name: search }], meta: { total: 1 } });
  }),
);

beforeAll(() => msw.listen({ onUnhandledRequest: 'error' }));
afterAll(() => msw.close());
beforeEach(() => {
  held.clear();
  asked.length = 0;
  answered.length = 0;
  NetworkStatus.use(new FakeNetworkState());
  Location.use(new FakeLocationService());
  // `requestPermission` writes its outcome to `console.debug` by default; this keeps it out of the
  // test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  Location.use(null);
  vi.restoreAllMocks();
});

/**
 * Each call builds a new object, which matters because the hook reloads on the identity of the
 * filter, not on its contents.
 */
const filter = (region: string) => ({ ...newFilterMap(), region });

/** The list under a filter bar that hands it `filter`; `rerender` hands it a new one. */
const renderList = () =>
  renderHook(({ filter }: { filter: FilterMap }) => useShowroomlistBody(filter), {
    initialProps: { filter: newFilterMap() },
  });

describe('paged building list', () => {
  it('drops the reply of a filter that a newer one replaced', async () => {
    // The promise's executor runs at once, so `release` is already the real resolver before the
    // list is rendered.
    let release = () => undefined as void;
    held.set('shelf_status:1;region:A', new Promise<void>((resolve) => (release = resolve)));
    const { result, rerender } = renderList();
    await waitFor(() => expect(result.current.rows).toHaveLength(1));

    rerender({ filter: filter('A') });
    // A's request must have reached the server before B replaces it, otherwise there would be no
    // late reply to drop.
    await waitFor(() => expect(asked).toContain('shelf_status:1;region:A'));
    rerender({ filter: filter('B') });
    await waitFor(() => expect(result.current.rows).toEqual([{ id: 1, name: 'shelf_status:1;region:B' }]));

    release();
    await waitFor(() => expect(answered).toContain('shelf_status:1;region:A'));
    // Lets the late reply's remaining promise steps and state updates run, so that a wrong
    // overwrite would show in the next check.
    await act(async () => undefined);
    expect(result.current.rows).toEqual([{ id: 1, name: 'shelf_status:1;region:B' }]);
    expect(result.current.noMore).toBe(true);
  });

  it('asks for nothing while a distance is chosen', async () => {
    const { result, rerender } = renderList();
    await waitFor(() => expect(asked).toHaveLength(1));
    // With a distance set, the loader returns an empty page itself, so `asked` stays at the one
    // search of the opening filter.
    rerender({ filter: { ...newFilterMap(), distance: '1000' } });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await waitFor(() => expect(result.current.rows).toEqual([]));
    expect(asked).toHaveLength(1);
  });

  it('lists page 1 again for a new filter value, even one with the same conditions', async () => {
    const { result, rerender } = renderList();
    await waitFor(() => expect(asked).toHaveLength(1));
    rerender({ filter: filter('A') });
    await waitFor(() => expect(asked).toHaveLength(2));
    // Same conditions in a new object: the loader and the reload effect both depend on `filter`,
    // so a third request goes out.
    rerender({ filter: filter('A') });
    await waitFor(() =>
      expect(asked).toEqual(['shelf_status:1', 'shelf_status:1;region:A', 'shelf_status:1;region:A']),
    );
    await waitFor(() => expect(result.current.rows).toEqual([{ id: 1, name: 'shelf_status:1;region:A' }]));
  });
});
