// The receipt on its screen: the countdown from the opening and the paid order.
import { useEffect, useState } from 'react';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import type { PayFinishArgs } from './openPayFinish';
import {
  COUNTDOWN_MS,
  COUNTDOWN_TICK_MS,
  loadPaidOrder,
  receiptRows,
  receiptState,
  secondsLeft,
  startCountdown,
} from './payFinish';

/**
 * The receipt's state on its screen: the seconds left, the order (loaded once) and whether the
 * server reports it paid. The countdown runs
 * from the opening, whatever the reply does; at 0 the receipt closes itself and the screen
 * that opened it (opened by its bare route, itself alone). Leaving the receipt earlier stops
 * the countdown and closes nothing more.
 */
export function usePayFinish(args: PayFinishArgs | undefined, screen: Screen) {
  const [seconds, setSeconds] = useState(secondsLeft(COUNTDOWN_MS));
  const { data: record } = useScreenLoad(
    async (signal) => {
      if (!args) return undefined;
      const found = await loadPaidOrder(args, AbortSignal.any([signal, screen.signal]));
      return screen.ended ? undefined : found;
    },
    [args, screen],
  );

  useEffect(() => {
    if (screen.ended) return;
    const countdown = startCountdown(COUNTDOWN_MS, COUNTDOWN_TICK_MS, (ms) => {
      if (screen.ended) return;
      setSeconds(secondsLeft(ms));
      if (ms === 0) screen.close(args ? 2 : 1);
    });
    const stop = () => countdown.stop();
    screen.signal.addEventListener('abort', stop);
    return () => {
      screen.signal.removeEventListener('abort', stop);
      countdown.stop();
    };
  }, [args, screen]);

  const state = receiptState(args?.type, record);
  return { seconds, state, rows: receiptRows(record, state) };
}
