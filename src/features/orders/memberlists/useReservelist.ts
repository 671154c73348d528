// "我的预定": the list of reservations and the payment of an unpaid deposit.
import { useMemo } from 'react';
import type { ReserveItem } from '../../../api/records/ReserveItem';
import { alipay } from '../../../api/alipay';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { oneAtATime } from '../orderActions';
import { ordersRequests } from '../ordersRequests';
import { useReplyList } from '../useReplyList';
import { reservationPayId } from './reservelist';
import { reservationOf } from './records';

export function useReservelist() {
  const screen = useScreenSession();
  const list = useReplyList((page, signal) => ordersRequests.fetchReservations(page, signal), {
    decode: reservationOf,
  });
  const once = useMemo(() => oneAtATime(), []);
  /** "去付款": Alipay for a deposit chosen so, one payment at a time. */
  const pay = (item: ReserveItem) => {
    const orderId = reservationPayId(item);
    if (orderId === undefined) return;
    // Paid: the list closes, only while it is still the top screen.
    void once(() => alipay(orderId, 'reservation', () => screen.close()));
  };
  return { list, pay };
}
