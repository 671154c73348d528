import { useState } from 'react';
import { AdressContentEvent, eventBus } from '../../../core/ContentEvent';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenSession } from '../../../core/router/useScreenSession';
import type { RegionLevels } from '../../../ui/citypicker/regionPicker';
import { openRegionPicker } from '../../../ui/citypicker/regionPicker';
import { emptyAddress } from '../../../ui/citypicker/regionLevels';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { shopRequests } from '../shopRequests';
import {
  NO_FIELDS,
  addressBody,
  addressId,
  checkAddress,
  formPick,
  formRegionText,
  type AddressFields,
  type AddressFormKind,
} from './addressForm';

/**
 * "提交": the checks, then the save under the loading dialog (closed however it ends); on
 * success the list hears of it and the form closes 1 s after its toast.
 */
export async function signup(
  screen: Screen,
  kind: AddressFormKind,
  id: string | undefined,
  fields: AddressFields,
  address: RegionLevels,
): Promise<void> {
  const problem = checkAddress(fields, formRegionText(kind, address));
  if (problem) return ToastUtils.error(problem);
  if (kind === 'edit' && id === undefined) return;
  const reply = await whileLoading(() =>
    kind === 'add'
      ? shopRequests.addAddress(addressBody(undefined, fields, address), screen.signal)
      : shopRequests.patchAddress(addressBody(id, fields, address), screen.signal),
  );
  if (!reply.ok) return;
  eventBus.fire(new AdressContentEvent());
  ToastUtils.success(kind === 'add' ? '添加成功' : '修改成功');
  screen.closeAfter(1000);
}

/**
 * An address form: the three fields and the region, the picker, "提交". The edit form loads
 * its address once when it opens (an id that is no single path segment loads nothing).
 */
export function useAddressForm(kind: AddressFormKind, routeId?: string) {
  const screen = useScreenSession();
  const [fields, setFields] = useState<AddressFields>(NO_FIELDS);
  const [address, setAddress] = useState<RegionLevels>(emptyAddress);
  const id = kind === 'edit' ? addressId(routeId) : undefined;

  const stored = useScreenLoad(
    async (signal) => (id === undefined ? undefined : shopRequests.address({ dealid: id }, signal)),
    [id],
  );
  // The stored address fills the form when it comes.
  const [filledFrom, setFilledFrom] = useState(stored.data);
  if (stored.data !== filledFrom) {
    setFilledFrom(stored.data);
    if (stored.data) {
      setFields(stored.data.fields);
      setAddress(stored.data.address);
    }
  }

  return {
    fields,
    region: formRegionText(kind, address),
    set: (key: keyof AddressFields, text: string) => setFields((before) => ({ ...before, [key]: text })),
    pickRegion: () =>
      void openRegionPicker(address, (index, entry) =>
        setAddress((before) => formPick(kind, before, index, entry)),
      ),
    submit: () => void signup(screen, kind, id, fields, address),
  };
}
