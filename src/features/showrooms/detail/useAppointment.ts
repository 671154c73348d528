import { createElement, useCallback, useRef, useState } from 'react';
import { isPhone } from '../../../core/phone';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { LoadingDialog } from '../../../ui/LoadingDialog';
import {
  appointmentBody,
  appointmentCheck,
  EMPTY_APPOINTMENT,
  pickHouseType,
  type AppointmentForm,
} from './appointment';
import { showroomRequests } from '../showroomRequests';
import { AppointmentSheets } from './AppointmentSheets';

export interface AppointmentOptions {
  /** The building's sheet picks a house type; a house type's own sheet sends its id instead. */
  houseTypes?: { names: readonly string[]; ids: readonly string[] };
  /** The house type a house type's own sheet books. */
  houseTypeId?: string;
  screen: Screen;
  showPicker: <V>(names: readonly string[], values: readonly V[]) => Promise<{ name: string; value: V | '' }>;
  pickDateTime: () => Promise<string | null>;
}

/**
 * The viewing appointment of a detail screen: the sheet's values (kept while the screen is
 * open, also after a booking), the pickers, the checks in their order, the request under the
 * loading dialog and the confirmation.
 */
export function useAppointment(options: AppointmentOptions) {
  const [form, setForm] = useState<AppointmentForm>(EMPTY_APPOINTMENT);
  const [open, setOpen] = useState(false);
  const [done, setDone] = useState(false);
  const sending = useRef(false);
  const latest = useRef(options);
  latest.current = options;
  const withHouseType = options.houseTypes !== undefined;

  const chooseHouseType = useCallback(async () => {
    const types = latest.current.houseTypes;
    if (!types) return;
    if (types.ids.length === 0) {
      ToastUtils.toast('楼盘暂无户型');
      return;
    }
    const result = await latest.current.showPicker(types.names, types.ids);
    setForm((f) => pickHouseType(f, result));
  }, []);

  const chooseTime = useCallback(async () => {
    const text = await latest.current.pickDateTime();
    if (text) setForm((f) => ({ ...f, inspectAt: text }));
  }, []);

  const signup = useCallback(async () => {
    const message = appointmentCheck(form, withHouseType, isPhone);
    if (message) {
      ToastUtils.error(message);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const { screen, houseTypeId } = latest.current;
    const dialog = LoadingDialog.show();
    try {
      const body = appointmentBody(form, withHouseType ? form.houseTypeId : (houseTypeId ?? ''));
      const reply = await showroomRequests.inspect(body, screen.signal);
      dialog.close();
      if (reply.ok && !screen.ended) setDone(true);
    } finally {
      dialog.close();
      sending.current = false;
    }
  }, [form, withHouseType]);

  return {
    form,
    open,
    done,
    withHouseType,
    openSheet: () => setOpen(true),
    closeSheet: () => setOpen(false),
    setName: (name: string) => setForm((f) => ({ ...f, name })),
    setPhone: (phone: string) => setForm((f) => ({ ...f, phone })),
    chooseHouseType,
    chooseTime,
    signup,
    /** "知道了": the confirmation closes, then the sheet beneath it. */
    acknowledge: () => {
      setDone(false);
      setOpen(false);
    },
  };
}

/** The pickers of an appointment sheet; they come with the sheet. */
export type AppointmentPickers = Pick<AppointmentOptions, 'showPicker' | 'pickDateTime'>;

/**
 * The appointment of a detail screen with its own wheel and date-time pickers. `sheets` holds
 * the sheet and the pickers; they (and their code) are built when the sheet is first opened,
 * and the pickers are only asked for from inside the open sheet.
 */
export function useAppointmentSheets(options: Omit<AppointmentOptions, 'showPicker' | 'pickDateTime'>) {
  const pickers = useRef<AppointmentPickers | null>(null);
  const appointment = useAppointment({
    ...options,
    showPicker: (names, values) => pickers.current?.showPicker(names, values) ?? NOT_PICKED,
    pickDateTime: () => pickers.current?.pickDateTime() ?? Promise.resolve(null),
  });
  const sheets = createElement(AppointmentSheets, { appointment, pickers });
  return { appointment, sheets };
}

const NOT_PICKED = Promise.resolve({ name: '', value: '' } as const);
