// The add-resident screen: the region and room chosen and the resident's details.
import { useState } from 'react';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import { openRegionPicker } from '../../../ui/citypicker/regionPicker';
import { closeKeyboard } from '../../../ui/keyboard';
import { EMPTY_REGION, pickRegionLevel, type Region } from './addResident';

/** The one room the picker offers. */
const ROOM = 'Pellmoor小区13期';

export function useAddResident() {
  const { showPicker, sheet: wheel } = useWheelPicker();
  // Starts with four empty levels, so regionText gives "" until something is picked.
  const [region, setRegion] = useState<Region>(EMPTY_REGION);
  const [room, setRoom] = useState('');
  const [form, setForm] = useState({ name: '', phone: '', remark: '' });
  // Merges the change into the latest form: editing phone leaves name and remark alone.
  const edit = (change: Partial<typeof form>) => setForm((f) => ({ ...f, ...change }));

  // Each reported level is applied to the latest region through the updater; using the region
  // captured at opening would lose levels picked since then.
  const pickRegion = () =>
    openRegionPicker(region, (level, record) => setRegion((r) => pickRegionLevel(r, level, record)));

  const pickRoom = async () => {
    closeKeyboard();
    const picked = await showPicker([ROOM], [ROOM]);
    // An answer with an empty name or value leaves the earlier room in place.
    if (picked.name && picked.value) setRoom(picked.name);
  };

  return { region, room, form, edit, pickRegion, pickRoom, wheel };
}
