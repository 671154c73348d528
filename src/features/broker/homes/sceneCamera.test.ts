/*
 * Checks two pure decisions behind the camera's live view: what the middle of the page shows for a
 * given state, and which token is read out of a profile answer. Both are tables of cases, so no
 * rendering, timers or requests are needed.
 */
import { describe, expect, it } from 'vitest';
import { SceneItem } from '../../../api/records/SceneItem';
import { accessTokenOf } from '../brokerRecords';
import { WAITING, liveViewCentre } from './sceneCamera';

/**
 * The two cameras differ in what matters here by their config: an object with a serial and a
 * camera number makes this one online, the plain text of the next one makes it offline.
 */
const ONLINE = { id: 31, remark: '1号楼', config: { deviceSerial: 'E700031', cameraNo: '4' } };
const OFFLINE = { id: 33, remark: '施工现场', config: '' };

const camera = (json: unknown) => SceneItem.fromJson(json);

describe('live view centre', () => {
  // Each state starts from WAITING and changes only what the case is about. An online camera is
  // decided first, so timedOut does not matter to it, and a closed view gives nothing even with a
  // token. For an offline camera the token plays no part: timedOut alone moves it from loading to
  // failed.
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

  // A token counts only when it is text at the expected depth; the number 42 gives the empty
  // result and is not turned into "42".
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
