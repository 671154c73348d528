import { useCallback, useState } from 'react';
import type { OrderPayer } from '../../../api/orderPayment';
import { whileLoading } from '../../../core/LoadingDialog';
import { isPhone } from '../../../core/phone';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useDateTimePicker } from '../../../ui/DateTimePickerSheet';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { designRequests } from '../designRequests';
import { EMPTY_CASE, type DesignCase } from '../records';
import {
  EMPTY_INPUT,
  appointmentBody,
  appointmentCheck,
  type AppointmentInput,
  type AppointmentRoute,
} from './designappointment';
import { appointmentPayer, depositWay } from './useDesignlist';

/** What "预约" sends with: the loaded design, the route's designer name and the deposit. */
export interface AppointmentContext {
  design: DesignCase;
  routeName: string | undefined;
  deposit: string;
}

/**
 * "预约": the checks in their order, the booking under the loading dialog (closed on every
 * outcome), then the deposit through Alipay; once paid, this screen closes. An error answer or
 * a failed payment leaves the form as it was; a booking made for Alipay is kept, and a retry
 * pays that one again.
 */
export async function signup(
  screen: Screen,
  payer: OrderPayer,
  input: AppointmentInput,
  context: AppointmentContext,
): Promise<void> {
  const message = appointmentCheck(input, isPhone);
  if (message) {
    ToastUtils.error(message);
    return;
  }
  const body = appointmentBody(input, context.design, context.routeName, context.deposit);
  const book = async () => {
    const booked = await whileLoading(() => designRequests.book(body, screen.signal));
    return booked?.id;
  };
  if (input.payType !== 'ali_pay') await payer.once(() => book().then(() => undefined));
  else await payer.settle(book, depositWay(screen));
}

/**
 * The designer booking: the design (only with a case id) and the deposit asked for when the form
 * opens, the member's input, the time picker, the Alipay row and "预约".
 */
export function useDesignappointment(route: AppointmentRoute) {
  const session = useScreenSession();
  const picker = useDateTimePicker();
  const designId = route.designId;
  const loaded = useScreenLoad(
    async (signal) =>
      designId === undefined || designId === '' ? undefined : designRequests.bookingCase(designId, signal),
    [designId],
  );
  const deposit = useScreenLoad((signal) => designRequests.deposit(signal), []);
  const design = loaded.data ?? EMPTY_CASE;
  const amount = deposit.data ?? '';
  const [input, setInput] = useState<AppointmentInput>(EMPTY_INPUT);
  const [payer] = useState(() => appointmentPayer(session));

  const set = (key: keyof AppointmentInput) => (text: string) => setInput((i) => ({ ...i, [key]: text }));

  const chooseTime = useCallback(async () => {
    const text = await picker.pickDateTime();
    if (text) setInput((i) => ({ ...i, appointmentAt: text }));
  }, [picker]);

  // One booking at a time (the payer's own flag).
  const book = useCallback(
    () => signup(session, payer, input, { design, routeName: route.name, deposit: amount }),
    [amount, design, input, payer, route.name, session],
  );

  return {
    design,
    deposit: amount,
    input,
    setName: set('name'),
    setPhone: set('phone'),
    setRemark: set('remark'),
    chooseTime,
    /** The Alipay row: chooses Alipay; a further tap keeps it chosen. */
    choosePay: () => setInput((i) => ({ ...i, payType: 'ali_pay' })),
    book,
    pickerSheet: picker.sheet,
  };
}
