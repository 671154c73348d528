// "我的预定": the list of reservations and the payment of an unpaid deposit.
import { useMemo } from 'react';
import type { ReserveItem } from '../../../api/records/ReserveItem';
import { alipayWay } from '../../../api/alipay';
import { OrderPayer, recordCheck } from '../../../api/orderPayment';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { ordersRequests } from '../ordersRequests';
import { useReplyList } from '../useReplyList';
import { reservationPayId } from './reservelist';
import { reservationOf } from './records';

export function useReservelist() {
  const screen = useScreenSession();
  const list = useReplyList((page, signal) => ordersRequests.fetchReservations(page, signal), {
    decode: reservationOf,
  });
  const payer = useMemo(() => new OrderPayer(screen.signal, recordCheck('reservation')), [screen]);
  /** "去付款": Alipay for a deposit chosen so, one payment at a time. */
  const pay = (item: ReserveItem) => {
    const orderId = reservationPayId(item);
    if (orderId === undefined) return;
    // Paid: the list closes, only while it is still the top screen.
    void payer.settle(
      orderId,
      alipayWay('reservation', () => screen.close(), screen.signal),
    );
  };
  return { list, pay };
}
