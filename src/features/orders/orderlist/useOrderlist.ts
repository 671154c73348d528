// The order list's row buttons: what each opens, pays or confirms.
import { useMemo } from 'react';
import { XRouter } from '../../../core/router/XRouter';
import { handOver } from '../../../core/handover';
import type { ScreenSession } from '../../../core/router/ScreenSession';
import {
  detailPath,
  evaluatePath,
  paymentOf,
  unpaidOrderId,
  type OrderCard,
  type RowButton,
} from './orderlist';
import { textOf } from '../orderStates';
import {
  AFTER_POINTS_MS,
  AFTER_RECEIPT_MS,
  confirmReceipt,
  oneAtATime,
  orderPayer,
  payOrder,
  remindShipping,
  showLogistics,
} from '../orderActions';
import { DETAIL_FROM_LIST } from '../orderdeal/orderdeal';

/** The answer to a tap on a row's button; a payment or a receipt runs one at a time. */
export function useOrderlist(screen: ScreenSession) {
  // Created once per mount and shared by payment and receipt, so both pass through the same guard;
  // a new one on each render would know nothing of an action still running.
  const once = useMemo(() => oneAtATime(), []);
  const payer = useMemo(() => orderPayer(screen), [screen]);

  return (card: OrderCard, button: RowButton) => {
    const { row, filter } = card;
    switch (button) {
      case '查看详情': {
        // The same path string keys the hand-over and the push, and the hand-over comes first so
        // that it is in place before navigation starts.
        const path = detailPath(row, filter);
        handOver(path, DETAIL_FROM_LIST);
        XRouter.push(path);
        return;
      }
      case '评价':
        XRouter.push(evaluatePath(row));
        return;
      case '提醒发货':
        remindShipping();
        return;
      case '查看物流':
        showLogistics();
        return;
      case '去付款':
        // The order id is worked out from the row together with its tab's filter, so both travel
        // in the card.
        void once(() =>
          payOrder(screen, payer, paymentOf(row.pay_type, unpaidOrderId(row, filter)), {
            onAlipayPaid: () => screen.close(),
            onPointsPaid: () => screen.closeAfter(AFTER_POINTS_MS),
          }),
        );
        return;
      case '确认收货':
        // The screen closes, after a delay, only when the receipt is confirmed; otherwise it stays
        // open.
        void once(async () => {
          if (await confirmReceipt(screen, textOf(row.id))) screen.closeAfter(AFTER_RECEIPT_MS);
        });
        return;
    }
  };
}
