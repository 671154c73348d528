import type { RefObject } from 'react';
import { useModuleWhenOpened } from '../../../ui/useModule';
import type { AppointmentPickers, useAppointment } from './useAppointment';

const loadSheet = () => import('./AppointmentSheet');

export interface AppointmentSheetsProps {
  appointment: ReturnType<typeof useAppointment>;
  /** Where the sheet hands its pickers to the appointment. */
  pickers: RefObject<AppointmentPickers | null>;
}

/** The appointment sheet with its pickers, built (and its code fetched) when first opened. */
export function AppointmentSheets({ appointment, pickers }: AppointmentSheetsProps) {
  const sheet = useModuleWhenOpened(loadSheet, appointment.open, appointment.closeSheet);
  return sheet ? <sheet.AppointmentSheet appointment={appointment} pickers={pickers} /> : null;
}
