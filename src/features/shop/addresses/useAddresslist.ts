import { useEffect, useMemo, useRef } from 'react';
import { AdressSelectContentEvent, type AddressItem } from '../../../api/records/AddressItem';
import { AdressContentEvent, eventBus } from '../../../core/ContentEvent';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { usePagedList } from '../../../ui/paged/usePagedList';
import { addressItemOf } from '../records';
import { shopRequests } from '../shopRequests';
import { addressPageParams, CLOSE_AFTER_CHOICE_MS, editPath } from './addresslist';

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

/** A tap on a card: in choosing mode the address goes to the order and the list closes 1 s later. */
export function chooseAddress(screen: Screen, item: AddressItem): void {
  eventBus.fire(new AdressSelectContentEvent(item));
  screen.closeAfter(CLOSE_AFTER_CHOICE_MS);
}

/**
 * The member's addresses, ten a page. A save in a form reloads page 1 at once, a delete 2 s
 * later; both keep the rows until the reply replaces them. In choosing mode a card hands its
 * address to the order once and the list closes.
 */
export function useAddresslist(choosing: boolean) {
  const screen = useScreenSession();
  const list = usePagedList<AddressItem>(
    (page, signal) => shopRequests.addresses(addressPageParams(page), signal),
    { pageSize: 10, factor: 10, decode: addressItemOf },
  );
  const { reload } = list;
  const chosen = useRef(false);

  useEffect(() => {
    const subscription = eventBus.on(AdressContentEvent, () => reload({ keepRows: true }));
    return () => subscription.cancel();
  }, [reload]);

  // The same actions for as long as the screen's session and mode stand, so that a card is built
  // once and not again with every change of the list.
  const actions = useMemo(
    () => ({
      add: () => XRouter.push(routePaths.AddressaddPage),
      edit: (item: AddressItem) => XRouter.push(editPath(item.id)),
      makeDefault: (item: AddressItem) => void makeDefault(screen, item.id),
      remove: (item: AddressItem) => void deleteAddress(screen, item.id, () => reload({ keepRows: true })),
      // One choice per close: a second tap before the list closes hands nothing more. When the
      // list could not close (another screen stood over it), it takes a choice again.
      choose: (item: AddressItem) => {
        if (!choosing || chosen.current) return;
        chosen.current = true;
        chooseAddress(screen, item);
        screen.later(() => {
          chosen.current = false;
        }, CLOSE_AFTER_CHOICE_MS);
      },
    }),
    [choosing, reload, screen],
  );
  return { list, actions };
}
