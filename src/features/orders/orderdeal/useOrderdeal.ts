// The order detail's work: the record, payment, receipt, the shipping number of an accepted
// return and the after-sales call. Every action waits for the record and runs once at a time.
import { useMemo, useState } from 'react';
import { useIonActionSheet } from '@ionic/react';
import { eventBus, OrderContentEvent } from '../../../core/ContentEvent';
import { ToastUtils } from '../../../core/ToastUtils';
import { whileLoading } from '../../../core/LoadingDialog';
import { takeHandover } from '../../../core/handover';
import { XRouter } from '../../../core/router/XRouter';
import type { Screen } from '../../../core/router/ScreenSession';
import { dialableNumber, Launcher } from '../../../platform/Launcher';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import {
  DETAIL_FROM_LIST,
  addressCard,
  bottomButtons,
  detailLines,
  headerOf,
  returnCardRows,
  summaryOf,
  SHIP_EMPTY,
  SHIP_OK,
  complaintPath,
  evaluateItemPath,
  refundPath,
  payOrderId,
  placeholderRecord,
  returnOrderId,
  type BottomAction,
  type HeaderAction,
} from './orderdeal';
import { paymentOf, productPath } from '../orderlist/orderlist';
import { itemLineOf, productLineOf, textOf, type OrderRow } from '../orderStates';
import { ordersRequests } from '../ordersRequests';
import {
  AFTER_POINTS_MS,
  AFTER_RECEIPT_MS,
  confirmReceipt,
  oneAtATime,
  orderPayer,
  payOrder,
  remindShipping,
} from '../orderActions';

/** The shipping number of an accepted return, under the loading dialog; true when it was taken. */
export async function shipReturnOrder(screen: Screen, returnOrder: string | undefined, expressNo: string) {
  // The empty number is refused before the dialog opens or a request starts; false tells the
  // caller to stop there.
  if (expressNo === '') {
    ToastUtils.error(SHIP_EMPTY);
    return false;
  }
  const reply = await whileLoading(() => ordersRequests.shipReturn(returnOrder, expressNo, screen.signal));
  return reply.ok;
}

/**
 * The empty status is the filter the order list switches to on this event: every order item,
 * loaded afresh.
 */
const announce = () => eventBus.fire(new OrderContentEvent(''));

export function useOrderdeal(screen: Screen, id: string | undefined, passed: string | null) {
  // Read in the state initializer, so the answer is taken on mount and stays fixed across renders.
  // It decides how many screens a header payment closes.
  const [fromList] = useState(() => takeHandover<string>('/orderdeal-page') === DETAIL_FROM_LIST);
  const [placeholder] = useState<OrderRow>(placeholderRecord);
  const { data: loaded } = useScreenLoad(
    (signal) => ordersRequests.fetchOrderRecord(id, passed, signal),
    [id, passed],
  );
  const record = loaded ?? placeholder;
  // `loaded` stays undefined until a record is there, and this flag is what the tap handlers wait
  // for.
  const arrived = loaded !== undefined;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [expressNo, setExpressNo] = useState('');
  const [presentSheet] = useIonActionSheet();
  // Payment, receipt and shipping share this one guard. It has to outlive a render, since a new
  // guard would know nothing of an action still running.
  const once = useMemo(() => oneAtATime(), []);
  const payer = useMemo(() => orderPayer(screen), [screen]);

  // The order id comes from `payOrderId`, not from the route: an unpaid item with `order_id` 9
  // pays order 9, not its own id.
  const pay = (fromHeader: boolean) =>
    once(() =>
      payOrder(screen, payer, paymentOf(record.pay_type, payOrderId(passed, record)), {
        // A header payment closes two screens when the list opened this one, so there is no list
        // left to refresh. A bottom payment closes one and announces first, so that the list
        // beneath reloads.
        onAlipayPaid: () => {
          if (fromHeader) {
            // The order list closes too when it is the screen beneath; no event then.
            screen.close(fromList ? 2 : 1);
            return;
          }
          announce();
          screen.close();
        },
        // Points payments end the same way from either button: the event and the closing wait
        // together for the delay.
        onPointsPaid: () =>
          screen.later(() => {
            announce();
            screen.close();
          }, AFTER_POINTS_MS),
      }),
    );

  const receive = () =>
    once(async () => {
      // Without a confirmed receipt there is no event and the screen stays open.
      if (!(await confirmReceipt(screen, id))) return;
      announce();
      screen.closeAfter(AFTER_RECEIPT_MS);
    });

  const consult = () => {
    // With no dialable number the sheet still opens, with "取消" alone.
    const phone = dialableNumber(textOf(record.service_phone));
    void presentSheet({
      buttons: [
        ...(phone ? [{ text: phone, handler: () => Launcher.dial(phone) }] : []),
        { text: '取消', role: 'cancel' },
      ],
    });
  };

  const submitShipping = () =>
    once(async () => {
      // On failure the sheet stays open with the typed number, so the user can try again.
      if (!(await shipReturnOrder(screen, returnOrderId(record), expressNo))) return;
      setSheetOpen(false);
      ToastUtils.success(SHIP_OK);
      announce();
      screen.closeAfter(AFTER_RECEIPT_MS);
    });

  const onHeader = (action: HeaderAction) => {
    // The header already shows a button for the passed state while the placeholder is in use.
    // Without this check a tap would act on id 0. The final branch is "ship", which opens the
    // number sheet.
    if (!arrived) return;
    if (action === 'pay') void pay(true);
    else if (action === 'remind') remindShipping();
    else if (action === 'receive') void receive();
    else if (action === 'evaluate') XRouter.push(evaluateItemPath(record));
    else if (action === 'buyAgain') XRouter.push(productPath(record));
    else setSheetOpen(true);
  };

  const onBottom = (action: BottomAction) => {
    // "售后咨询" shows before the reply too, but the phone number it offers comes from the record. The
    // final branch is "refund".
    if (!arrived) return;
    if (action === 'consult') consult();
    else if (action === 'pay') void pay(false);
    else if (action === 'remind') remindShipping();
    else if (action === 'receive') void receive();
    else XRouter.push(refundPath(record));
  };

  const complain = () => {
    // Before arrival the path would carry id 0 and an empty name.
    if (arrived) XRouter.push(complaintPath(record));
  };

  return {
    shown: {
      header: headerOf(passed, record, arrived),
      lines: detailLines(passed, record)?.map((line) => productLineOf(line)),
      itemLine: itemLineOf(record),
      address: addressCard(record),
      returnRows: returnCardRows(record),
      summary: summaryOf(record),
      bottom: bottomButtons(passed, record),
    },
    onHeader,
    onBottom,
    complain,
    sheet: {
      open: sheetOpen,
      // Closing keeps `expressNo`, so a reopened sheet shows what was typed.
      close: () => setSheetOpen(false),
      expressNo,
      setExpressNo,
      submit: submitShipping,
    },
  };
}
