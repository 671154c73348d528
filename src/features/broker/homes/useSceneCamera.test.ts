/*
 * Runs the live view hook against stubbed requests and a fake clock, following it from the token
 * request through the camera request to what the page shows. Each test opens the hook through one
 * helper, lets the pending promises settle, then moves the clock around the offline wait. The last
 * test ends the screen before anything has settled, to prove that late replies leave the state
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { SceneItem } from '../../../api/records/SceneItem';
import { ScreenSession } from '../../../core/router/ScreenSession';
import { brokerRequests } from '../brokerRequests';
import { OFFLINE_WAIT_MS } from './sceneCamera';
import { useLiveView } from './useSceneCamera';

/** What the requests resolve: the profile's camera token, the camera (nothing for a failure). */
const TOKEN = 'demo-camera-token';
const ONLINE = SceneItem.fromJson({
  id: 31,
  remark: '1号楼',
  config: { deviceSerial: 'E700031', cameraNo: '4' },
});
const OFFLINE = SceneItem.fromJson({ id: 33, remark: '施工现场', config: '' });

describe('live view', () => {
  // The fake clock has to be in place before the hook mounts, so that the offline wait is
  // scheduled on it and the tests can step through 2000 ms without waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The spies are set before renderHook because the load starts with the mount. An undefined token
  // or camera stands for a failed request. The screen's close is replaced by a stub, so a test can
  // count its calls without running the real one.
  function open(token: string | undefined, camera: SceneItem | undefined) {
    const profileCall = vi.spyOn(brokerRequests, 'cameraToken').mockResolvedValue(token);
    const cameraCall = vi.spyOn(brokerRequests, 'camera').mockResolvedValue(camera);
    const screen = new ScreenSession('live');
    const close = vi.spyOn(screen, 'close').mockImplementation(() => undefined);
    const hook = renderHook(() => useLiveView('31', screen));
    return { ...hook, screen, close, profileCall, cameraCall };
  }

  // Advancing by 0 ms lets the promise chain of both requests finish without the offline wait
  // moving on; act applies the state updates that follow.
  const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

  it('asks the profile, then the camera, and plays an online camera at once', async () => {
    const { result, profileCall, cameraCall } = open(TOKEN, ONLINE);
    expect(result.current.centre).toBe('loading');
    await settle();
    expect(profileCall).toHaveBeenCalledBefore(cameraCall);
    expect(cameraCall).toHaveBeenCalledWith('31', expect.any(AbortSignal));
    expect(result.current.centre).toBe('player');
    // The wait is scheduled for an online camera too, so timedOut does turn true here; the player
    // stays because the online branch never looks at it.
    await act(() => vi.advanceTimersByTimeAsync(OFFLINE_WAIT_MS));
    expect(result.current.centre).toBe('player');
  });

  it('shows the failure text 2 s after an offline camera arrives', async () => {
    const { result } = open(TOKEN, OFFLINE);
    await settle();
    expect(result.current.centre).toBe('loading');
    // Pins the boundary: at 1999 ms the page is still loading, and the last millisecond brings the
    // failure text.
    await act(() => vi.advanceTimersByTimeAsync(OFFLINE_WAIT_MS - 1));
    expect(result.current.centre).toBe('loading');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current.centre).toBe('failed');
  });

  // The first two cases end the load with no result. The third differs: an empty token is not
  // undefined, so the camera is still requested and arrives online, and the failure comes from the
  // player having no address to open.
  it.each([
    ['the profile fails', undefined, ONLINE],
    ['the camera fails, or its reply holds no camera', TOKEN, undefined],
    ['the profile has no token', '', ONLINE],
  ])('shows the failure text when %s', async (_name, token, camera) => {
    const { result } = open(token, camera);
    await settle();
    expect(result.current.centre).toBe('failed');
  });

  it('closes at once while it is still waiting, and runs nothing of the gone screen', async () => {
    // Nothing is awaited after opening, so both requests are still pending when the view closes.
    const { result, screen, close } = open(TOKEN, OFFLINE);
    act(() => result.current.close());
    expect(result.current.state.show).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
    // The end comes before the replies, and the 4000 ms that follow give them and a possible timer
    // ample time to do harm; the camera must still be missing.
    screen.end();
    await act(() => vi.advanceTimersByTimeAsync(OFFLINE_WAIT_MS * 2));
    expect(result.current.state.camera).toBeUndefined();
  });
});
