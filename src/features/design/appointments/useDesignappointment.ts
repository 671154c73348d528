import { useCallback, useRef, useState } from 'react';
import { alipay } from '../../../api/alipay';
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

/** What "预约" sends with: the loaded design, the route's designer name and the deposit. */
export interface AppointmentContext {
  design: DesignCase;
  routeName: string | undefined;
  deposit: string;
}

/**
 * "预约": the checks in their order, the booking under the loading dialog (closed on every
 * outcome), then the deposit through Alipay; once paid, this screen closes. An error answer or
 * a failed payment leaves the form as it was; every passed submit books anew.
 */
export async function signup(
  screen: Screen,
  input: AppointmentInput,
  context: AppointmentContext,
): Promise<void> {
  const message = appointmentCheck(input, isPhone);
  if (message) {
    ToastUtils.error(message);
    return;
  }
  const body = appointmentBody(input, context.design, context.routeName, context.deposit);
  const booked = await whileLoading(() => designRequests.book(body, screen.signal));
  if (!booked || screen.ended || input.payType !== 'ali_pay') return;
  if (booked.id === undefined) return;
  await alipay(booked.id, 'appointment_designer', () => screen.close());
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
  const sending = useRef(false);

  const set = (key: keyof AppointmentInput) => (text: string) => setInput((i) => ({ ...i, [key]: text }));

  const chooseTime = useCallback(async () => {
    const text = await picker.pickDateTime();
    if (text) setInput((i) => ({ ...i, appointmentAt: text }));
  }, [picker]);

  const book = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await signup(session, input, { design, routeName: route.name, deposit: amount });
    } finally {
      sending.current = false;
    }
  }, [amount, design, input, route.name, session]);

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
