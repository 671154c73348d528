import { useCallback, useEffect, useRef, useState } from 'react';
import { useScreenSession } from '../../core/router/useScreenSession';
import { useDateTimePicker } from '../../ui/DateTimePickerSheet';
import { useWheelPicker } from '../../ui/WheelPickerSheet';
import { designRequests, replyOf } from './designRequests';
import {
  EMPTY_LICENSE,
  NO_TYPES,
  OWNER_NAMES,
  OWNER_VALUES,
  decorationTypesParams,
  picked,
  signup,
  typeOptions,
  type LicenseForm,
  type TypeOptions,
} from './decorationlicenses';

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
  const [types, setTypes] = useState<TypeOptions>(NO_TYPES);
  const [form, setForm] = useState<LicenseForm>(EMPTY_LICENSE);
  const sending = useRef(false);

  useEffect(() => {
    void designRequests.tags(decorationTypesParams(), session.signal).then((outcome) => {
      const reply = replyOf(outcome);
      const options = reply && typeOptions(reply);
      if (options) setTypes(options);
    });
    // Asked for once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
