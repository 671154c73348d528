import { useCallback, useState } from 'react';
import { alipayWay } from '../../../api/alipay';
import { OrderPayer, recordCheck } from '../../../api/orderPayment';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { designRequests } from '../designRequests';
import { decodeAppointment, type Appointment } from '../records';

/** The appointment payments of one screen; an appointment's state is read from its record. */
export const appointmentPayer = (screen: Screen) =>
  new OrderPayer(screen.signal, recordCheck('appointment_designer'));

/** The deposit of an appointment through Alipay; once paid, the screen closes. */
export const depositWay = (screen: Screen) =>
  alipayWay('appointment_designer', () => screen.close(), screen.signal);

/**
 * "去付款": only an appointment booked for Alipay is paid; once paid, the list closes. Any other
 * way of payment does nothing.
 */
export async function payAppointment(screen: Screen, payer: OrderPayer, row: Appointment): Promise<void> {
  if (row.payType !== 'ali_pay' || row.id === '') return;
  await payer.settle(row.id, depositWay(screen));
}

/** The member's appointments, 10 a page; "去付款" pays one and closes the list once paid. */
export function useDesignlist() {
  const session = useScreenSession();
  const load = useCallback<PageLoader>((page, signal) => designRequests.appointmentPage(page, signal), []);
  const list = usePagedList<Appointment>(load, { decode: decodeAppointment });
  const [payer] = useState(() => appointmentPayer(session));
  const pay = useCallback((row: Appointment) => void payAppointment(session, payer, row), [session, payer]);
  return { list, pay };
}
