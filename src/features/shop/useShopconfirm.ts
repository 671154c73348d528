import { useEffect, useRef, useState } from 'react';
import { AddressItem, AdressSelectContentEvent } from '../../api/records/AddressItem';
import { eventBus } from '../../core/ContentEvent';
import { XRouter } from '../../core/router/XRouter';
import { useScreenSession } from '../../core/router/useScreenSession';
import { totalText } from './cart';
import { addressItemOf } from './addresses';
import { DEFAULT_ADDRESS, orderLines, settleOrder, type PayType, type SettleOutcome } from './shopconfirm';
import { answerOf, shopRequests } from './shopRequests';

/**
 * The order confirmation: the lines of the route, the member's default address (or the one
 * chosen in the list), the payment choice and "结算", which takes one tap at a time and none
 * once the order is paid.
 */
export function useShopconfirm(type: string | undefined, data: string | undefined) {
  const screen = useScreenSession();
  const [lines] = useState(() => orderLines(data));
  const [address, setAddress] = useState<AddressItem | undefined>(undefined);
  const [payType, setPayType] = useState<PayType>('ali_pay');
  const busy = useRef(false);

  const { signal } = screen;
  useEffect(() => {
    void shopRequests.addresses({ ...DEFAULT_ADDRESS }, signal).then((reply) => {
      const rows = answerOf(reply)?.data;
      if (Array.isArray(rows) && rows.length > 0) setAddress(addressItemOf(rows[0]));
    });
    const subscription = eventBus.on(AdressSelectContentEvent, (event) => setAddress(event.address));
    return () => subscription.cancel();
  }, [signal]);

  return {
    lines,
    address: address && address.id !== undefined ? address : undefined,
    payType,
    total: totalText(lines, false),
    setPayType,
    chooseAddress: () => XRouter.push('/addresslist-page?type=1'),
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
