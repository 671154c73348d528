import { useEffect, useState } from 'react';
import { useScreenSession } from '../../core/router/useScreenSession';
import type { RegionLevels } from '../../ui/citypicker/regionPicker';
import { openRegionPicker } from '../../ui/citypicker/regionPicker';
import { emptyAddress } from '../../ui/citypicker/regionLevels';
import {
  NO_FIELDS,
  addressId,
  formPick,
  formRegionText,
  signup,
  storedForm,
  type AddressFields,
  type AddressFormKind,
} from './addressForm';
import { answerOf, shopRequests } from './shopRequests';

/**
 * An address form: the three fields and the region, the picker, "提交". The edit form loads
 * its address once when it opens (an id that is no single path segment loads nothing).
 */
export function useAddressForm(kind: AddressFormKind, routeId?: string) {
  const screen = useScreenSession();
  const [fields, setFields] = useState<AddressFields>(NO_FIELDS);
  const [address, setAddress] = useState<RegionLevels>(emptyAddress);
  const id = kind === 'edit' ? addressId(routeId) : undefined;

  const { signal } = screen;
  useEffect(() => {
    if (id === undefined) return;
    void shopRequests.address({ dealid: id }, signal).then((reply) => {
      const stored = storedForm(answerOf(reply));
      if (!stored) return;
      setFields(stored.fields);
      setAddress(stored.address);
    });
  }, [id, signal]);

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
