import { alipayWay } from '../../../api/alipay';
import { OrderPayer, recordCheck } from '../../../api/orderPayment';
import { isPhone } from '../../../core/phone';
import { ToastUtils } from '../../../core/ToastUtils';
import { LoadingDialog } from '../../../ui/LoadingDialog';
import { reservationBody, reservationCheck, reservationId, type ReservationInput } from './reservations';
import { showroomRequests, type ShowroomRequests } from '../showroomRequests';

export interface SubmitContext {
  signal: AbortSignal;
  /** Paid: closes the form and the screen beneath it. */
  onPaid: () => void;
  /** The form's payments: the reservation made for Alipay is kept and a retry pays it again. */
  payer: OrderPayer;
  requests?: Pick<ShowroomRequests, 'reserve'>;
}

/** The payments of a reservation form; a reservation's state is read from its record. */
export const reservationPayer = (signal: AbortSignal) => new OrderPayer(signal, recordCheck('reservation'));

/**
 * "提交": the checks in their order, the reservation under the loading dialog (closed on every
 * outcome), then for "ali_pay" the deposit through Alipay with the reservation's id; a retry
 * pays that reservation again.
 */
export async function submitReservation(input: ReservationInput, context: SubmitContext): Promise<void> {
  const message = reservationCheck(input, isPhone);
  if (message) {
    ToastUtils.error(message);
    return;
  }
  const requests = context.requests ?? showroomRequests;
  const reserve = async () => {
    const dialog = LoadingDialog.show();
    try {
      const reply = await requests.reserve(reservationBody(input), context.signal);
      return reply.ok ? reservationId(reply.answer) : undefined;
    } finally {
      dialog.close();
    }
  };
  if (input.choices.payType !== 'ali_pay') {
    await context.payer.once(() => reserve().then(() => undefined));
    return;
  }
  await context.payer.settle(reserve, alipayWay('reservation', context.onPaid, context.signal));
}
