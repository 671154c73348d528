import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { SceneItem } from '../../../api/records/SceneItem';
import type { Reply } from '../../../api/HttpUtils';
import { ScreenSession } from '../../../core/router/ScreenSession';
import { brokerRequests } from '../brokerRequests';
import { OFFLINE_WAIT_MS, WAITING, accessTokenOf, liveViewCentre, useLiveView } from './sceneCamera';

const ok = (data: unknown): Reply => ({ ok: true, answer: { status: 'success', data } });
const FAILED: Reply = { ok: false, aborted: false };
const PROFILE = ok({ id: 1, yingshiAccessToken: { accessToken: 'demo-camera-token' } });
const ONLINE = { id: 31, remark: '1号楼', config: { deviceSerial: 'E700031', cameraNo: '4' } };
const OFFLINE = { id: 33, remark: '施工现场', config: '' };

const camera = (json: unknown) => SceneItem.fromJson(json);

describe('live view centre', () => {
  it.each([
    ['waiting', WAITING, 'loading'],
    ['an online camera', { ...WAITING, camera: camera(ONLINE), token: 't' }, 'player'],
    [
      'an online camera after the timer',
      { ...WAITING, camera: camera(ONLINE), token: 't', timedOut: true },
      'player',
    ],
    ['an online camera, closed', { ...WAITING, camera: camera(ONLINE), token: 't', show: false }, 'nothing'],
    ['an online camera without a token', { ...WAITING, camera: camera(ONLINE) }, 'failed'],
    ['an offline camera', { ...WAITING, camera: camera(OFFLINE), token: 't' }, 'loading'],
    ['an offline camera after the timer', { ...WAITING, camera: camera(OFFLINE), timedOut: true }, 'failed'],
    ['a failed request', { ...WAITING, failed: true }, 'failed'],
  ] as const)('%s: %s', (_name, state, centre) => {
    expect(liveViewCentre(state)).toBe(centre);
  });

  it.each([
    [{ data: { yingshiAccessToken: { accessToken: 'abc' } } }, 'abc'],
    [{ data: { yingshiAccessToken: {} } }, ''],
    [{ data: { yingshiAccessToken: 'abc' } }, ''],
    [{ data: { yingshiAccessToken: { accessToken: 42 } } }, ''],
    [{}, ''],
  ])('reads the camera token of %j as %j', (answer, token) => {
    expect(accessTokenOf(answer)).toBe(token);
  });
});

describe('live view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function open(profile: Reply, cameraReply: Reply) {
    const profileCall = vi.spyOn(brokerRequests, 'profile').mockResolvedValue(profile);
    const cameraCall = vi.spyOn(brokerRequests, 'camera').mockResolvedValue(cameraReply);
    const screen = new ScreenSession('live');
    const close = vi.spyOn(screen, 'close').mockImplementation(() => undefined);
    const hook = renderHook(() => useLiveView('31', screen));
    return { ...hook, screen, close, profileCall, cameraCall };
  }

  const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

  it('asks the profile, then the camera, and plays an online camera at once', async () => {
    const { result, profileCall, cameraCall } = open(PROFILE, ok(ONLINE));
    expect(result.current.centre).toBe('loading');
    await settle();
    expect(profileCall).toHaveBeenCalledBefore(cameraCall);
    expect(cameraCall).toHaveBeenCalledWith('31', expect.any(AbortSignal));
    expect(result.current.centre).toBe('player');
    await act(() => vi.advanceTimersByTimeAsync(OFFLINE_WAIT_MS));
    expect(result.current.centre).toBe('player');
  });

  it('shows the failure text 2 s after an offline camera arrives', async () => {
    const { result } = open(PROFILE, ok(OFFLINE));
    await settle();
    expect(result.current.centre).toBe('loading');
    await act(() => vi.advanceTimersByTimeAsync(OFFLINE_WAIT_MS - 1));
    expect(result.current.centre).toBe('loading');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current.centre).toBe('failed');
  });

  it.each([
    ['the profile fails', FAILED, ok(ONLINE)],
    ['the camera fails', PROFILE, FAILED],
    ['the camera reply holds no camera', PROFILE, ok([])],
    ['the profile has no token', ok({ id: 1 }), ok(ONLINE)],
  ])('shows the failure text when %s', async (_name, profile, cameraReply) => {
    const { result } = open(profile, cameraReply);
    await settle();
    expect(result.current.centre).toBe('failed');
  });

  it('closes at once while it is still waiting, and runs nothing of the gone screen', async () => {
    const { result, screen, close } = open(PROFILE, ok(OFFLINE));
    act(() => result.current.close());
    expect(result.current.state.show).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
    screen.end();
    await act(() => vi.advanceTimersByTimeAsync(OFFLINE_WAIT_MS * 2));
    expect(result.current.state.camera).toBeUndefined();
  });
});
