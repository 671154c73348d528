import { useCallback, useRef, useState } from 'react';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useDateTimePicker } from '../../../ui/DateTimePickerSheet';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import { designRequests } from '../designRequests';
import {
  EMPTY_LICENSE,
  NO_TYPES,
  OWNER_NAMES,
  OWNER_VALUES,
  licenseCheck,
  picked,
  typeOptions,
  type LicenseForm,
} from './decorationlicenses';
import { submitted } from './useRenovationlook';

/** "提交": the checks, the application under the loading dialog, "提交成功" and the close. */
export async function signup(screen: Screen, form: LicenseForm, houseId: string | undefined): Promise<void> {
  const outcome = licenseCheck(form, houseId ?? '');
  if (!outcome.ok) {
    ToastUtils.error(outcome.message);
    return;
  }
  const taken = await whileLoading(() => designRequests.license(outcome.body, screen.signal));
  if (taken && !screen.ended) submitted(screen);
}

/** Takes the focus from the text fields, so that the keyboard closes before a picker opens. */
function blurFields(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The decoration licence form of one home: the decoration types asked for when it opens, the
 * two pickers and the two times, the typed rows (kept when the owner type changes) and "提交".
 */
export function useDecorationlicenses(houseId: string | undefined) {
  const session = useScreenSession();
  const wheel = useWheelPicker();
  const dates = useDateTimePicker();
  const loaded = useScreenLoad((signal) => designRequests.decorationTypes(signal), []);
  const types = loaded.data ? typeOptions(loaded.data) : NO_TYPES;
  const [form, setForm] = useState<LicenseForm>(EMPTY_LICENSE);
  const sending = useRef(false);

  const set = useCallback(
    (key: keyof LicenseForm) => (text: string) => setForm((f) => ({ ...f, [key]: text })),
    [],
  );

  const chooseOwnerType = useCallback(async () => {
    blurFields();
    const result = picked(await wheel.showPicker(OWNER_NAMES, OWNER_VALUES));
    if (result) setForm((f) => ({ ...f, ownerTypeName: result.name, ownerType: result.value }));
  }, [wheel]);

  const chooseType = useCallback(async () => {
    blurFields();
    const result = picked(await wheel.showPicker(types.names, types.ids));
    if (result) setForm((f) => ({ ...f, typeName: result.name, typeId: result.value }));
  }, [types, wheel]);

  const chooseDate = useCallback(
    async (key: 'dateStart' | 'dateEnd') => {
      const text = await dates.pickDateTime();
      if (text) setForm((f) => ({ ...f, [key]: text }));
    },
    [dates],
  );

  const submit = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await signup(session, form, houseId);
    } finally {
      sending.current = false;
    }
  }, [form, houseId, session]);

  return {
    form,
    set,
    chooseOwnerType,
    chooseType,
    chooseDate,
    submit,
    wheelSheet: wheel.sheet,
    dateSheet: dates.sheet,
  };
}
