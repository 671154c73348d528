import { alipay } from '../../../api/alipay';
import { isPhone } from '../../../core/phone';
import { ToastUtils } from '../../../core/ToastUtils';
import { LoadingDialog } from '../../../ui/LoadingDialog';
import { reservationBody, reservationCheck, reservationId, type ReservationInput } from './reservations';
import { showroomRequests, type ShowroomRequests } from '../showroomRequests';

export interface SubmitContext {
  signal: AbortSignal;
  /** Whether the form's screen has been left. */
  ended: () => boolean;
  /** Paid: closes the form and the screen beneath it. */
  onPaid: () => void;
  requests?: Pick<ShowroomRequests, 'reserve'>;
}

/**
 * "提交": the checks in their order, the reservation under the loading dialog (closed on every
 * outcome), then for "ali_pay" the deposit through Alipay with the reservation's id.
 */
export async function submitReservation(input: ReservationInput, context: SubmitContext): Promise<void> {
  const message = reservationCheck(input, isPhone);
  if (message) {
    ToastUtils.error(message);
    return;
  }
  const requests = context.requests ?? showroomRequests;
  const dialog = LoadingDialog.show();
  let orderId: string | number | undefined;
  try {
    const reply = await requests.reserve(reservationBody(input), context.signal);
    if (reply.ok && input.choices.payType === 'ali_pay') orderId = reservationId(reply.answer);
  } finally {
    dialog.close();
  }
  if (orderId === undefined || context.ended()) return;
  await alipay(orderId, 'reservation', context.onPaid);
}
