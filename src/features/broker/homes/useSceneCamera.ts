// The live view of one camera: the member's profile (for the camera platform's token), then
// the camera, then what the middle of the black page shows.
import { useState } from 'react';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { brokerRequests } from '../brokerRequests';
import { OFFLINE_WAIT_MS, liveViewCentre, type LiveViewState } from './sceneCamera';

export function useLiveView(id: string | undefined, screen: Screen) {
  const [timedOut, setTimedOut] = useState(false);
  const [show, setShow] = useState(true);
  const view = useScreenLoad(
    async (loadSignal) => {
      const signal = AbortSignal.any([loadSignal, screen.signal]);
      const token = await brokerRequests.cameraToken(signal);
      if (token === undefined || !id) return undefined;
      const camera = await brokerRequests.camera(id, signal);
      if (!camera || signal.aborted) return undefined;
      // The failure text of an offline camera comes 2 s after the camera.
      screen.later(() => setTimedOut(true), OFFLINE_WAIT_MS);
      return { camera, token };
    },
    [id, screen],
  );
  const state: LiveViewState = {
    camera: view.data?.camera,
    token: view.data?.token ?? '',
    timedOut,
    failed: view.failed,
    show,
  };

  /** The close icon: the player leaves the page first, then the view closes. */
  const close = () => {
    setShow(false);
    screen.close();
  };

  return { state, centre: liveViewCentre(state), close };
}
