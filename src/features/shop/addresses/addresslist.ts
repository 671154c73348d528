import type { Params } from '../../../api/HttpUtils';
import type { AddressItem } from '../../../api/records/AddressItem';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';

/** The list's mode from the route's "type": "1" chooses the address of an order, anything else manages. */
export const isChoosing = (type: string | undefined): boolean => type === '1';

/** One page of the member's addresses: no search, no ordering. */
export function addressPageParams(page: number): Params {
  return { page, limit: 10 };
}

/** "地址：", the region and the detail, without separator. */
export const addressLine = (item: AddressItem) => '地址：' + item.address + item.detail;

export const editPath = (id: number | undefined) =>
  buildPath(routePaths.AddresseditPage, { id: id === undefined ? '' : String(id) });

/** How long after a choice the list closes. */
export const CLOSE_AFTER_CHOICE_MS = 1000;
