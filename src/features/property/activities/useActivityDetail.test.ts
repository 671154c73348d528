/*
 * Runs the activity detail hook against a stubbed server and a screen whose closing is only
 * counted. The tests load the activity, then act through the hook's tap, signedUp or signUp and
 * look at the requests, toasts, pushed pages and close count that result. Sign-up changes travel
 * over the shared event bus, which is how a change makes an open detail read its activity again.
 * Most steps are asynchronous, so the tests wait for the loaded detail before tapping.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { RefreshContentEvent, eventBus } from '../../../core/ContentEvent';
import { ScreenSession } from '../../../core/router/ScreenSession';
import { envelope, property, setupPropertyFixture } from '../propertyTestServer';
import { activityRequests } from './activityRequests';
import { useActivityDetail } from './useActivityDetail';

setupPropertyFixture();

/**
 * Extra fields come last, so a test can also replace a default, as the unreadable "max_num" does.
 */
const activity = (extra: Record<string, unknown>) =>
  envelope({
    id: 7,
    title: '读书会',
    banners_url: ['a.svg'],
    max_num: 30,
    enroll_num: 3,
    act_status: '报名中',
    ...extra,
  });

let screen: ScreenSession;
let closed: number;
// A new session and a zeroed count for each test keep one test's closing out of the next.
beforeEach(() => {
  screen = new ScreenSession('screen');
  closed = 0;
  vi.spyOn(screen, 'close').mockImplementation(() => void (closed += 1));
});

describe('the activity detail', () => {
  it('reads its activity again on every sign-up change while open, and no more once left', async () => {
    property.on('GET /activities/7', activity({ enrolled: false }));
    const { result, unmount } = renderHook(() => useActivityDetail('7', screen, true));
    await waitFor(() => expect(result.current.detail.title).toBe('读书会'));
    expect(result.current.detail.banners).toEqual(['a.svg']);
    expect(new URLSearchParams(property.requests('GET /activities/7')[0].query).get('orderBy')).toBe('weigh');

    // The new answer must be in place before the change is announced, or the second read would
    // return the old record.
    property.on('GET /activities/7', activity({ enrolled: true, enroll_num: 4 }));
    act(() => result.current.signedUp());
    await waitFor(() => expect(result.current.detail.enrolled).toBe(true));
    unmount();
    // Only setTimeout is faked, so a reload still scheduled after leaving would run at once and
    // show up as a third request.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      eventBus.fire(new RefreshContentEvent());
      await vi.runAllTimersAsync();
    } finally {
      // Real timers must come back even when the test fails, since waitFor in later tests relies
      // on them.
      vi.useRealTimers();
    }
    // Two requests: the first load and the one after signedUp. The event fired after unmounting
    // adds none.
    expect(property.requests('GET /activities/7')).toHaveLength(2);
  });

  it('keeps what it showed when an answer cannot be read', async () => {
    property.on('GET /activities/7', activity({ max_num: '30' }));
    const fetch = vi.spyOn(activityRequests, 'fetchActivity');
    const { result } = renderHook(() => useActivityDetail('7', screen, true));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // Waiting for the read itself makes the check meaningful: the title is empty because the
    // answer was dropped, not because it was still on its way.
    await act(() => fetch.mock.results[0].value);
    expect(property.requests('GET /activities/7')).toHaveLength(1);
    expect(result.current.detail.title).toBe('');
  });

  // The request path carries the activity's id, 7, not an id of the sign-up. Success shows in four
  // ways: the toast, one close, one event and no dialog left behind.
  it('cancels at once behind the loading dialog, announces it and closes', async () => {
    property.on('GET /activities/7', activity({ enrolled: true }));
    property.on('DELETE /activityenrollees/7', envelope(null));
    const heard = vi.fn();
    const subscription = eventBus.on(RefreshContentEvent, heard);
    const { result } = renderHook(() => useActivityDetail('7', screen, true));
    await waitFor(() => expect(result.current.detail.enrolled).toBe(true));
    act(() => result.current.tap());
    await waitFor(() => expect(closed).toBe(1));
    expect(property.toasts).toEqual(['success:取消成功']);
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(document.querySelector('.loading-dialog')).toBeNull();
    // The bus outlives the test, so the listener has to be removed by hand.
    subscription.cancel();
  });

  it('stays when the cancellation is refused, and sends a logged-out member to log in', async () => {
    property.on('GET /activities/7', activity({ enrolled: true }));
    property.on('DELETE /activityenrollees/7', {
      status: 'error',
      status_code: 422,
      errors: { activity_id: ['您尚未报名该活动'] },
    });
    const { result, rerender } = renderHook(({ loggedIn }) => useActivityDetail('7', screen, loggedIn), {
      initialProps: { loggedIn: true },
    });
    await waitFor(() => expect(result.current.detail.enrolled).toBe(true));
    act(() => result.current.tap());
    await waitFor(() => expect(property.toasts).toEqual(['error:您尚未报名该活动']));
    expect(closed).toBe(0);
    expect(document.querySelector('.loading-dialog')).toBeNull();

    // The detail still says enrolled, so this shows that the login check comes before the
    // cancellation.
    rerender({ loggedIn: false });
    act(() => result.current.tap());
    expect(property.pushed).toEqual(['/login-page']);
  });

  it('opens the sheet for a member not signed up, and reports a refused sign-up', async () => {
    property.on('GET /activities/7', activity({ enrolled: false }));
    property.on('POST /activityenrollees', {
      status: 'error',
      status_code: 422,
      errors: { activity_id: ['报名名额已满'] },
    });
    const { result } = renderHook(() => useActivityDetail('7', screen, true));
    await waitFor(() => expect(result.current.detail.title).toBe('读书会'));
    act(() => result.current.tap());
    expect(result.current.sheetOpen).toBe(true);
    // A refusal resolves to false rather than throwing, so the caller can tell it from a sign-up
    // that was taken.
    expect(await result.current.signUp({ activity_id: '7', name: '王芳', phone: '13900000009' })).toBe(false);
    expect(property.requests('POST /activityenrollees')[0].body).toEqual({
      activity_id: '7',
      name: '王芳',
      phone: '13900000009',
    });
  });

  // The loader still runs but resolves to undefined without calling the server.
  it('asks nothing without an id', () => {
    renderHook(() => useActivityDetail(undefined, screen, true));
    expect(property.requests()).toEqual([]);
  });
});
