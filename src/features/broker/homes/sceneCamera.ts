// The live view of one camera: the member's profile (for the camera platform's token), then
// the camera, then what the middle of the black page shows.
import { useEffect, useState } from 'react';
import { isJsonObject } from '../../../api/convertValueByType';
import { SceneItem, isCameraOnline } from '../../../api/records/SceneItem';
import { config } from '../../../core/config';
import type { Screen } from '../../../core/router/ScreenSession';
import { canOpenPlayer } from '../../../platform/CameraPlayer';
import { cameraOf } from '../../../ui/CameraCard';
import { brokerRequests } from '../brokerRequests';
import { dataRecord } from '../brokerRecords';

/** How long an offline camera shows "正在加载中" before the failure text. */
export const OFFLINE_WAIT_MS = 2000;

export const LOADING_TEXT = '正在加载中';
export const FAILED_TEXT = '摄像头加载失败,请关闭重试。';

export interface LiveViewState {
  camera?: SceneItem;
  /** The member's camera token, in memory only; "" when the profile has none. */
  token: string;
  /** 2 s have passed since the camera arrived. */
  timedOut: boolean;
  /** The profile or the camera could not be had. */
  failed: boolean;
  /** False once the member closes the view. */
  show: boolean;
}

export const WAITING: LiveViewState = { token: '', timedOut: false, failed: false, show: true };

export type Centre = 'player' | 'nothing' | 'loading' | 'failed';

/** What the middle of the page shows, decided at every redraw. */
export function liveViewCentre(state: LiveViewState): Centre {
  const { camera } = state;
  if (camera && isCameraOnline(camera)) {
    if (!state.show) return 'nothing';
    // An online camera whose address cannot be built (no token) can never play.
    return canOpenPlayer(config.cameraPlayerBase, camera, state.token) ? 'player' : 'failed';
  }
  if (state.failed) return 'failed';
  return state.timedOut ? 'failed' : 'loading';
}

/** The camera platform's token of a profile answer: "yingshiAccessToken"."accessToken". */
export function accessTokenOf(answer: unknown): string {
  const holder = dataRecord(answer)?.yingshiAccessToken;
  const token = isJsonObject(holder) ? holder.accessToken : undefined;
  return typeof token === 'string' ? token : '';
}

/** The camera of a detail answer, when its "data" is a camera's object. */
function cameraIn(answer: unknown): SceneItem | undefined {
  const data = dataRecord(answer);
  return data ? cameraOf(data) : undefined;
}

export function useLiveView(id: string | undefined, screen: Screen) {
  const [state, setState] = useState<LiveViewState>(WAITING);
  const { signal } = screen;

  useEffect(() => {
    const fail = () => {
      if (!signal.aborted) setState((s) => ({ ...s, failed: true }));
    };
    void (async () => {
      const profile = await brokerRequests.profile(signal);
      if (!profile.ok) return fail();
      const token = accessTokenOf(profile.answer);
      if (!id) return fail();
      const reply = await brokerRequests.camera(id, signal);
      const camera = reply.ok ? cameraIn(reply.answer) : undefined;
      if (!camera) return fail();
      if (signal.aborted) return;
      setState((s) => ({ ...s, camera, token }));
      screen.later(() => setState((s) => ({ ...s, timedOut: true })), OFFLINE_WAIT_MS);
    })();
  }, [id, screen, signal]);

  /** The close icon: the player leaves the page first, then the view closes. */
  const close = () => {
    setState((s) => ({ ...s, show: false }));
    screen.close();
  };

  return { state, centre: liveViewCentre(state), close };
}
