/*
 * Checks the two kinds of list a member sees: application lists with deletable rows, and the
 * repair list that is fetched whole. Both hooks run against `property`, whose answer for a route
 * can be replaced midway, so a reload is recognised by rows that differ from the first answer.
 * Counting requests shows the opposite: that a second tap, a refusal or an unfinished wait sent
 * nothing more.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { envelope, property, setupPropertyFixture } from '../propertyTestServer';
import { useApplicationList, useRepairList } from './useApplicationLists';

setupPropertyFixture();

/**
 * `total` is given apart from the ids, so a test can state how many records the server claims
 * beside those on the page.
 */
const page = (ids: number[], total: number) =>
  envelope(
    ids.map((id) => ({ id, goods: '物品' + id })),
    { meta: { pagination: { total } } },
  );

describe('an application list', () => {
  it('asks for the house of the member and deletes a row once, then reloads at once', async () => {
    property.on('GET /articlereleases', page([1, 2], 2));
    let answer: (body: unknown) => void = () => undefined;
    // The delete stays unanswered until `answer` is called, which leaves time to look at
    // `deleting` and to try a second removal.
    property.on('DELETE /articlereleases/1', () => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useApplicationList('pass', '1', '501'));
    await waitFor(() => expect(result.current.list.rows).toHaveLength(2));
    expect(property.requests('GET /articlereleases')[0].query.get('search')).toBe(
      'member_id:1;communityhouses_id:501',
    );

    let first!: Promise<void>;
    act(() => void (first = result.current.remove('1')));
    await waitFor(() => expect(result.current.deleting.has('1')).toBe(true));
    // This call can be awaited although the delete is still open: a removal of an id already in
    // `deleting` returns without a request of its own.
    await act(() => result.current.remove('1'));
    // The shorter page is put in place before the delete is answered, since the reload follows at
    // once and would otherwise fetch both rows again.
    property.on('GET /articlereleases', page([2], 1));
    await act(async () => {
      answer(envelope(null));
      await first;
    });
    expect(property.requests('DELETE /articlereleases/1')).toHaveLength(1);
    expect(property.toasts).toEqual(['success:删除成功']);
    await waitFor(() => expect(result.current.list.rows).toHaveLength(1));
    expect(result.current.deleting.size).toBe(0);
  });

  it('keeps the list when a delete is refused', async () => {
    property.on('GET /articlereleases', page([1], 1));
    property.on('DELETE /articlereleases/1', { status: 'error', status_code: 404 });
    const { result } = renderHook(() => useApplicationList('pass', '1', '501'));
    await waitFor(() => expect(result.current.list.rows).toHaveLength(1));
    await act(() => result.current.remove('1'));
    // One request means the refused delete caused no reload; the row is still there because
    // nothing touched the list.
    expect(property.requests('GET /articlereleases')).toHaveLength(1);
    expect(result.current.list.rows).toHaveLength(1);
  });
});

describe('the repair list', () => {
  it('asks with the current house and takes the records under "list"', async () => {
    // The records sit under "list" here and not under "data", and the entry 'x', which is no
    // object, is dropped from the rows.
    property.on('POST /repairslist', {
      status: 'success',
      status_code: 200,
      list: [{ position: '厨房' }, 'x'],
    });
    const { result } = renderHook(() => useRepairList());
    expect(result.current).toMatchObject({ rows: [], loaded: false });
    await waitFor(() => expect(result.current.rows.map((row) => row.repair)).toEqual([{ position: '厨房' }]));
    expect(result.current.noMore).toBe(false);
    expect(property.requests('POST /repairslist')[0].body).toEqual({
      rId: 'A1001-B2-801',
      companyId: 'C2001',
    });
  });

  it('asks the whole list again 2 s after reaching its end and shows the new answer in its place', async () => {
    property.on('POST /repairslist', { status: 'success', status_code: 200, list: [{ position: '厨房' }] });
    const { result } = renderHook(() => useRepairList());
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    property.on('POST /repairslist', {
      status: 'success',
      status_code: 200,
      list: [{ position: '厨房' }, { position: '阳台' }],
    });
    // Timers are faked only after the first load, which waitFor had to observe in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => result.current.loadMore());
      // Stopping at 1999 ms shows that nothing is sent early; the one millisecond after it
      // completes the 2 s.
      await act(async () => void vi.advanceTimersByTime(1999));
      expect(property.requests('POST /repairslist')).toHaveLength(1);
      await act(async () => void vi.advanceTimersByTime(1));
    } finally {
      // Real timers return before the next waitFor, and the finally does it even if an expectation
      // above fails.
      vi.useRealTimers();
    }
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    expect(result.current.rows.map((row) => row.repair)).toEqual([
      { position: '厨房' },
      { position: '阳台' },
    ]);
    // Both bodies are identical, with no page number: the second answer replaces the first, giving
    // two rows where appending would give three.
    expect(property.requests('POST /repairslist').map((r) => r.body)).toEqual([
      { rId: 'A1001-B2-801', companyId: 'C2001' },
      { rId: 'A1001-B2-801', companyId: 'C2001' },
    ]);
    expect(result.current.noMore).toBe(false);
  });
});
