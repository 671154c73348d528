// Opening the payment receipt with its order (kept small: other features import it).
import { handOver, takeHandover } from '../../../core/handover';
import { routePaths } from '../../../core/router/routePaths';
import { XRouter } from '../../../core/router/XRouter';

export const PAY_FINISH_PATH = routePaths.PayFinishPage;

/** The kinds of paid order the receipt shows: a bill order or a key application. */
export type PayFinishKind = 'property' | 'keyapplication';

/** What the opener hands the receipt. */
export interface PayFinishArgs {
  orderId: string;
  type: PayFinishKind;
}

/** Opens the receipt of a paid order over the calling screen. */
export function openPayFinish(orderId: string, type: PayFinishKind): void {
  handOver(PAY_FINISH_PATH, { orderId, type } satisfies PayFinishArgs);
  XRouter.push(PAY_FINISH_PATH);
}

/** The receipt's arguments, taken once when it is built; nothing when opened by its route. */
export function takePayFinishArgs(): PayFinishArgs | undefined {
  const args = takeHandover<PayFinishArgs>(PAY_FINISH_PATH);
  return args && typeof args.orderId === 'string' && args.orderId !== '' ? args : undefined;
}
