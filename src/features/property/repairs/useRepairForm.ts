// The repair form on its screen: the houses, the occupant, the pickers, the photos and the sending.
import { useCallback, useRef, useState } from 'react';
import { APIType } from '../../../api/APIType';
import { CommunityHouse } from '../../../api/records/CommunityHouse';
import { currentHouse } from '../../../api/propertyGate';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useDateTimePicker } from '../../../ui/DateTimePickerSheet';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import { closeKeyboard } from '../../../ui/keyboard';
import { useAttachments } from '../../../ui/attachments/useAttachments';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { getproperty, type HouseOption } from '../houses/houseList';
import { propertyRequests } from '../propertyRequests';
import {
  EMPTY_REPAIR,
  REGION_TYPES,
  type RepairForm,
  type RepairFormFlow,
  chooseHouse,
  chooseRegion,
  repairSubmission,
  takeOccupant,
  uploadCompanyId,
} from './repairs';

/**
 * One shared array, so that `houses` keeps the same identity from render to render until the list
 * has been read.
 */
const NO_HOUSES: readonly HouseOption[] = [];

export function useRepairForm(memberId: string | undefined, uid: unknown): RepairFormFlow {
  const screen = useScreenSession();
  const [form, setForm] = useState<RepairForm>(() => ({
    ...EMPTY_REPAIR,
    current: CommunityHouse.fromJson(currentHouse()),
  }));
  // `latest` holds the newest form, because a handler that resumes after an await still sees the
  // `form` of the render it started in. `update` changes the ref at once and then the state, so
  // two updates before the next render build on each other instead of the second undoing the
  // first.
  const latest = useRef(form);
  const update = useCallback((change: (f: RepairForm) => RepairForm) => {
    latest.current = change(latest.current);
    setForm(latest.current);
  }, []);
  const { showPicker, sheet: wheel } = useWheelPicker();
  const { pickDateTime, sheet: clock } = useDateTimePicker();
  const attachments = useAttachments({
    resource: APIType.UploadImgrepairs,
    fields: { companyId: uploadCompanyId(form) },
    replyKey: 'name',
    limit: 3,
  });

  // The houses are read once, when the form opens, and only with a stored current house.
  const [hasHouse] = useState(() => form.current !== undefined);
  // The member id is fixed at the first render, so a later change of `memberId` does not read the
  // houses again.
  const [askedFor] = useState(memberId);
  const { data: houses = NO_HOUSES } = useScreenLoad(
    async (signal) => (hasHouse ? getproperty(askedFor, signal) : undefined),
    [hasHouse, askedFor],
  );

  const pickHouse = async () => {
    closeKeyboard();
    const picked = await showPicker(
      houses.map((h) => h.name),
      houses.map((h) => h.house),
    );
    if (!picked.name || !picked.value) return;
    const house = picked.value;
    // The house is shown before its occupants are asked for; if that request fails, the choice
    // stays.
    update((f) => chooseHouse(f, house));
    // A missing `r_id` becomes '' and ends the pick here, while an `r_id` of 0 becomes '0' and is
    // still asked for.
    const rId = String(house.r_id ?? '');
    if (!rId) return;
    const reply = await propertyRequests.occupants(rId, screen.signal);
    // Input made during the wait survives, since the change applies to the newest form. `rId` goes
    // along to tell which house the answer belongs to.
    if (reply.ok) update((f) => takeOccupant(f, rId, reply.answer));
  };

  const pickRegion = async () => {
    closeKeyboard();
    const picked = await showPicker(
      REGION_TYPES.map((r) => r.name),
      REGION_TYPES.map((r) => r.value),
    );
    update((f) => chooseRegion(f, picked.name, picked.value));
  };

  const pickTime = async () => {
    closeKeyboard();
    const time = await pickDateTime();
    if (time) update((f) => ({ ...f, time }));
  };

  const submit = async () => {
    closeKeyboard();
    // Three outcomes: null ends without a word, a `message` becomes an error toast, and a `body`
    // is sent. `latest.current` is read so that a change not yet rendered counts too.
    const checked = repairSubmission(
      latest.current,
      typeof uid === 'number' || typeof uid === 'string' ? uid : undefined,
      attachments.paths,
    );
    if (checked === null) return;
    if ('message' in checked) {
      ToastUtils.error(checked.message);
      return;
    }
    const reply = await whileLoading(() => propertyRequests.submitRepair(checked.body, screen.signal));
    // A failed reply leaves the screen open with all its input.
    if (!reply.ok) return;
    ToastUtils.success('提交成功！');
    screen.close();
  };

  return {
    form,
    houses,
    attachments,
    edit: (change) => update((f) => ({ ...f, ...change })),
    pickHouse,
    pickRegion,
    pickTime,
    submit,
    wheel,
    clock,
  };
}
