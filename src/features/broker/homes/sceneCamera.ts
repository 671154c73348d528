// The live view of one camera: what the middle of the black page shows.
import { SceneItem, isCameraOnline } from '../../../api/records/SceneItem';
import { config } from '../../../core/config';
import { canOpenPlayer } from '../../../platform/CameraPlayer';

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
