import { useCallback } from 'react';
import { alipay } from '../../../api/alipay';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { designRequests } from '../designRequests';
import { decodeAppointment, type Appointment } from '../records';

/**
 * "去付款": only an appointment booked for Alipay is paid; once paid, the list closes. Any other
 * way of payment does nothing.
 */
export async function payAppointment(screen: Screen, row: Appointment): Promise<void> {
  if (row.payType !== 'ali_pay' || row.id === '') return;
  await alipay(row.id, 'appointment_designer', () => screen.close());
}

/** The member's appointments, 10 a page; "去付款" pays one and closes the list once paid. */
export function useDesignlist() {
  const session = useScreenSession();
  const load = useCallback<PageLoader>((page, signal) => designRequests.appointmentPage(page, signal), []);
  const list = usePagedList<Appointment>(load, { decode: decodeAppointment });
  return { list, pay: (row: Appointment) => void payAppointment(session, row) };
}
