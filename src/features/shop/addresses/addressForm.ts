import type { Params } from '../../../api/HttpUtils';
import { isPhone } from '../../../core/phone';
import type { RegionLevels } from '../../../ui/citypicker/regionPicker';
import { pickLevel, regionText } from '../../../ui/citypicker/regionLevels';
import type { AddressFields } from '../records';

/** The add form ("/addressadd-page") or the edit form ("/addressedit-page?id="). */
export type AddressFormKind = 'add' | 'edit';

export type { AddressFields } from '../records';

export const NO_FIELDS: AddressFields = { name: '', phone: '', detail: '' };

/** The first failing check, in this order; texts are tested as typed. */
export function checkAddress(fields: AddressFields, region: string): string | null {
  if (fields.name === '') return '收货人不能为空';
  if (fields.phone === '') return '收货人电话不能为空';
  if (!isPhone(fields.phone)) return '请填写正确的手机号';
  if (region === '') return '请选择所在地区';
  if (fields.detail === '') return '详细地址不能为空';
  return null;
}

/** The region row's text: three names in the add form, four in the edit form. */
export const formRegionText = (kind: AddressFormKind, address: RegionLevels) =>
  regionText(address, kind === 'edit');

/** A pick in the region picker: the add form keeps a copy of the entry, the edit form the entry. */
export const formPick = (kind: AddressFormKind, address: RegionLevels, index: number, entry: Params) =>
  pickLevel(address, index, entry, kind === 'edit' ? 'entry' : 'copy');

/** The body of the save, keys in this order; the region as JSON text. */
export function addressBody(id: string | undefined, fields: AddressFields, address: RegionLevels): Params {
  const body: Params = id === undefined ? {} : { dealid: id };
  return {
    ...body,
    name: fields.name,
    phone: fields.phone,
    address: JSON.stringify(address),
    detail: fields.detail,
  };
}

/** The id of the address to edit: one path segment of letters and digits, or nothing. */
export function addressId(id: string | undefined): string | undefined {
  return id !== undefined && /^[A-Za-z0-9_-]+$/.test(id) ? id : undefined;
}
