/*
 * Runs the referral hook against the broker test server and checks which reply ends up in its rows
 * and totals. A reply is registered before the hook renders, because the first page is requested
 * without any call to `search`. One test holds a reply back to force the wrong order of arrival;
 * the other sends replies that must leave the totals alone.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { broker, listPage, setupBrokerFixture } from '../brokerTestServer';
import { useReferralRecords } from './useReferralRecords';

setupBrokerFixture();

const referral = (id: number, name: string) => ({ id, name, phone: '13911112222' });
/**
 * The totals arrive as numbers and leave the hook as text: 1250.5 becomes '1250.5' and 4 becomes
 * '4'.
 */
const META = { addup_commission: 1250.5, recommend_times: 4 };

describe('referral records', () => {
  it('shows the rows of the latest text when an older reply comes last', async () => {
    // Does nothing until the '张' request reaches the handler, which puts the real resolver here.
    let releaseZhang: () => void = () => undefined;
    broker.on('GET /recommendations', async (req) => {
      const search = req.query.get('search');
      if (search === 'name:张') {
        await new Promise<void>((resolve) => (releaseZhang = resolve));
        return listPage([referral(1, '张三'), referral(4, '张三丰')], 2, META);
      }
      if (search === 'name:张三')
        return listPage([referral(1, '张三')], 1, { ...META, addup_commission: 99 });
      return listPage([referral(1, '张三'), referral(2, '李四'), referral(4, '张三丰')], 3, META);
    });
    const { result } = renderHook(() => useReferralRecords());
    expect(result.current.totals).toEqual({ commission: '0', times: '0' });
    await waitFor(() => expect(result.current.list.rows).toHaveLength(3));
    expect(result.current.totals).toEqual({ commission: '1250.5', times: '4' });
    expect(broker.requests('GET /recommendations')[0].query.toString()).toBe('page=1&limit=10');

    act(() => result.current.search('张'));
    // The next text waits for this request to arrive; otherwise `releaseZhang` could still be the
    // empty function.
    await waitFor(() => expect(broker.requests('GET /recommendations')).toHaveLength(2));
    act(() => result.current.search('张三'));
    await waitFor(() => expect(result.current.list.rows.map((r) => r.name)).toEqual(['张三']));
    // The 30 ms give the released reply time to reach the hook; without them the checks below
    // could pass before it had any effect.
    await act(async () => {
      releaseZhang();
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(result.current.list.rows.map((r) => r.name)).toEqual(['张三']);
    // The late reply carries 1250.5, but the hook skips `setTotals` once its signal is aborted, so
    // 99 stays.
    expect(result.current.totals.commission).toBe('99');
    expect(broker.requests('GET /recommendations').map((r) => r.query.get('search'))).toEqual([
      null,
      'name:张',
      'name:张三',
    ]);

    // Clearing the text reloads the whole list.
    act(() => result.current.search(''));
    await waitFor(() => expect(result.current.list.rows).toHaveLength(3));
  });

  it('keeps the totals when a reply has no total or the request fails', async () => {
    broker.on('GET /recommendations', listPage([referral(1, '张三')], 1, META));
    const { result } = renderHook(() => useReferralRecords());
    await waitFor(() => expect(result.current.list.rows).toHaveLength(1));
    // A commission of 5 without a total: `load` must return undefined before it reaches
    // `setTotals`.
    broker.on('GET /recommendations', { status: 'success', data: [], meta: { addup_commission: 5 } });
    act(() => result.current.search('王'));
    await waitFor(() => expect(broker.requests('GET /recommendations')).toHaveLength(2));
    broker.on('GET /recommendations', { status: 'error', status_code: 500 });
    act(() => result.current.search('王五'));
    await waitFor(() => expect(broker.toasts).toHaveLength(1));
    expect(result.current.totals).toEqual({ commission: '1250.5', times: '4' });
  });
});
