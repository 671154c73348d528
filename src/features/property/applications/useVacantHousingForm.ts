// The vacant-house form on its screen: what the member has entered and the two pickers.
import { useState } from 'react';
import { useDateTimePicker } from '../../../ui/DateTimePickerSheet';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import { closeKeyboard } from '../../../ui/keyboard';

/** The one entry the house number offers. */
const ENTRY = '水电维修';

export interface VacantHousingForm {
  house: string;
  details: string;
  inspection: boolean;
  time: string;
  contact: string;
  phone: string;
}

/**
 * `inspection` starts as true, so a choice the member leaves alone is carried as true.
 */
const START: VacantHousingForm = {
  house: '',
  details: '',
  inspection: true,
  time: '',
  contact: '',
  phone: '',
};

export function useVacantHousingForm() {
  const { showPicker, sheet: wheel } = useWheelPicker();
  const { pickDateTime, sheet: clock } = useDateTimePicker();
  const [form, setForm] = useState(START);
  // Merges into the newest form, so a picker that resolves late keeps what was typed while it was
  // open.
  const edit = (change: Partial<VacantHousingForm>) => setForm((f) => ({ ...f, ...change }));

  const pickHouse = async () => {
    closeKeyboard();
    const picked = await showPicker([ENTRY], [ENTRY]);
    // A result without a name or a value leaves the house chosen earlier in place.
    if (picked.name && picked.value) edit({ house: picked.name });
  };

  const pickTime = async () => {
    const time = await pickDateTime();
    // An empty result changes nothing, so the earlier time stays.
    if (time) edit({ time });
  };

  return { form, edit, pickHouse, pickTime, wheel, clock };
}
