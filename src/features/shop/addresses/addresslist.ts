import type { Params } from '../../../api/HttpUtils';
import { AdressSelectContentEvent, type AddressItem } from '../../../api/records/AddressItem';
import { eventBus } from '../../../core/ContentEvent';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { shopRequests } from '../shopRequests';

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

/** Makes the address the default one; on success the list closes 1 s later, in both modes. */
export async function makeDefault(screen: Screen, id: number | undefined): Promise<void> {
  const reply = await whileLoading(() =>
    shopRequests.patchAddress({ dealid: String(id ?? ''), default: 1 }, screen.signal),
  );
  if (!reply.ok) return;
  ToastUtils.success('修改成功');
  screen.closeAfter(1000);
}

/** Deletes the address, without a question; the list asks for page 1 again 2 s later. */
export async function deleteAddress(screen: Screen, id: number | undefined, reload: () => void) {
  const reply = await whileLoading(() =>
    shopRequests.deleteAddress({ dealid: String(id ?? '') }, screen.signal),
  );
  if (!reply.ok) return;
  ToastUtils.success('删除成功');
  screen.later(reload, 2000);
}

/** How long after a choice the list closes. */
export const CLOSE_AFTER_CHOICE_MS = 1000;

/** A tap on a card: in choosing mode the address goes to the order and the list closes 1 s later. */
export function chooseAddress(screen: Screen, item: AddressItem): void {
  eventBus.fire(new AdressSelectContentEvent(item));
  screen.closeAfter(CLOSE_AFTER_CHOICE_MS);
}
