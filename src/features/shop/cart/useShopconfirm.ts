import { useEffect, useRef, useState } from 'react';
import { AdressSelectContentEvent, type AddressItem } from '../../../api/records/AddressItem';
import { eventBus } from '../../../core/ContentEvent';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { shopRequests } from '../shopRequests';
import { totalText } from './cart';
import { DEFAULT_ADDRESS, orderLines, settleOrder, type PayType, type SettleOutcome } from './shopconfirm';

/**
 * The order confirmation: the lines of the route, the member's default address (or the one
 * chosen in the list), the payment choice and "结算", which takes one tap at a time and none
 * once the order is paid.
 */
export function useShopconfirm(type: string | undefined, data: string | undefined) {
  const screen = useScreenSession();
  const [lines] = useState(() => orderLines(data));
  const stored = useScreenLoad((signal) => shopRequests.firstAddress({ ...DEFAULT_ADDRESS }, signal), []);
  const [chosen, setChosen] = useState<AddressItem>();
  const address = chosen ?? stored.data ?? undefined;
  const [payType, setPayType] = useState<PayType>('ali_pay');
  const busy = useRef(false);

  // The address list hands over the member's choice.
  useEffect(() => {
    const subscription = eventBus.on(AdressSelectContentEvent, (event) => setChosen(event.address));
    return () => subscription.cancel();
  }, []);

  return {
    lines,
    address: address && address.id !== undefined ? address : undefined,
    payType,
    total: totalText(lines, false),
    setPayType,
    chooseAddress: () => XRouter.push(buildPath(routePaths.AddresslistPage, { type: '1' })),
    settle: async () => {
      if (busy.current) return;
      busy.current = true;
      let outcome: SettleOutcome = 'open';
      try {
        outcome = await settleOrder(screen, address, lines, payType, type ?? '');
      } finally {
        // After a payment the screen is closing: no second order.
        if (outcome === 'open') busy.current = false;
      }
    },
  };
}
