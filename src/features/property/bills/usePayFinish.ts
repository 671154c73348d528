// The receipt on its screen: the countdown from the opening and the paid order.
import { useEffect, useState } from 'react';
import type { Screen } from '../../../core/router/ScreenSession';
import type { PayFinishArgs } from './openPayFinish';
import {
  COUNTDOWN_MS,
  COUNTDOWN_TICK_MS,
  type ReceiptRecord,
  loadPaidOrder,
  receiptRows,
  secondsLeft,
  startCountdown,
} from './payFinish';

/**
 * The receipt's state on its screen: the seconds left and the paid order. The countdown runs
 * from the opening, whatever the reply does; at 0 the receipt closes itself and the screen
 * that opened it (opened by its bare route, itself alone). Leaving the receipt earlier stops
 * the countdown and closes nothing more.
 */
export function usePayFinish(args: PayFinishArgs | undefined, screen: Screen) {
  const [seconds, setSeconds] = useState(secondsLeft(COUNTDOWN_MS));
  const [record, setRecord] = useState<ReceiptRecord | undefined>(undefined);

  useEffect(() => {
    if (screen.ended) return;
    const countdown = startCountdown(COUNTDOWN_MS, COUNTDOWN_TICK_MS, (ms) => {
      if (screen.ended) return;
      setSeconds(secondsLeft(ms));
      if (ms === 0) screen.close(args ? 2 : 1);
    });
    const stop = () => countdown.stop();
    screen.signal.addEventListener('abort', stop);
    if (args) {
      void loadPaidOrder(args, screen.signal).then((found) => {
        if (found && !screen.ended) setRecord(found);
      });
    }
    return () => {
      screen.signal.removeEventListener('abort', stop);
      countdown.stop();
    };
  }, [args, screen]);

  return { seconds, rows: receiptRows(record) };
}
