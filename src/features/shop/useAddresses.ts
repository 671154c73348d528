import { useEffect, useRef } from 'react';
import type { JsonObject } from '../../api/convertValueByType';
import { AdressContentEvent, eventBus } from '../../core/ContentEvent';
import { XRouter } from '../../core/router/XRouter';
import { useScreenSession } from '../../core/router/useScreenSession';
import { usePagedList } from '../../ui/paged/usePagedList';
import {
  addressItemOf,
  addressPageParams,
  CLOSE_AFTER_CHOICE_MS,
  chooseAddress,
  deleteAddress,
  editPath,
  makeDefault,
} from './addresses';
import { answerOf, shopRequests } from './shopRequests';

/**
 * The member's addresses, ten a page. A save in a form reloads page 1 at once, a delete 2 s
 * later; both keep the rows until the reply replaces them. In choosing mode a card hands its
 * address to the order once and the list closes.
 */
export function useAddresslist(choosing: boolean) {
  const screen = useScreenSession();
  const list = usePagedList<JsonObject>(
    (page, signal) => shopRequests.addresses(addressPageParams(page), signal).then(answerOf),
    { pageSize: 10, factor: 10 },
  );
  const { reload } = list;
  const chosen = useRef(false);

  useEffect(() => {
    const subscription = eventBus.on(AdressContentEvent, () => reload({ keepRows: true }));
    return () => subscription.cancel();
  }, [reload]);

  return {
    list,
    add: () => XRouter.push('/addressadd-page'),
    edit: (row: JsonObject) => XRouter.push(editPath(addressItemOf(row).id)),
    makeDefault: (row: JsonObject) => void makeDefault(screen, addressItemOf(row).id),
    remove: (row: JsonObject) =>
      void deleteAddress(screen, addressItemOf(row).id, () => reload({ keepRows: true })),
    // One choice per close: a second tap before the list closes hands nothing more. When the
    // list could not close (another screen stood over it), it takes a choice again.
    choose: (row: JsonObject) => {
      if (!choosing || chosen.current) return;
      chosen.current = true;
      chooseAddress(screen, addressItemOf(row));
      screen.later(() => {
        chosen.current = false;
      }, CLOSE_AFTER_CHOICE_MS);
    },
  };
}
