import { useState } from 'react';
import { useScreenSession } from '../../../core/router/useScreenSession';
import type { RegionLevels } from '../../../ui/citypicker/regionPicker';
import { openRegionPicker } from '../../../ui/citypicker/regionPicker';
import { emptyAddress } from '../../../ui/citypicker/regionLevels';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { shopRequests } from '../shopRequests';
import {
  NO_FIELDS,
  addressId,
  formPick,
  formRegionText,
  signup,
  type AddressFields,
  type AddressFormKind,
} from './addressForm';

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
