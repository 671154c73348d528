import { useEffect, useState } from 'react';
import { PAY_FAILED, alipayWay } from '../../../api/alipay';
import { OrderPayer, recordCheck, requestWay } from '../../../api/orderPayment';
import { AdressSelectContentEvent, type AddressItem } from '../../../api/records/AddressItem';
import { CartContentEvent, eventBus } from '../../../core/ContentEvent';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { orderIdOf, type CartLine } from '../records';
import { shopRequests } from '../shopRequests';
import { totalText } from './shopcart';
import { DEFAULT_ADDRESS, orderBody, orderLines, type PayType, type SettleOutcome } from './shopconfirm';

/** The payments of one confirmation: its one order, checked by its record ("GET /orders/<id>"). */
export const confirmationPayer = (screen: Screen) => new OrderPayer(screen.signal, recordCheck('shop'));

/**
 * "结算": creates the order under the loading dialog once, then pays it by Alipay or with
 * points; a retry pays the same order. After a payment the cart hears of it and only this
 * screen closes (1 s after Alipay's toast, 500 ms after "购买成功", at once after a refused
 * points payment).
 */
export async function settleOrder(
  screen: Screen,
  payer: OrderPayer,
  address: AddressItem | undefined,
  lines: readonly CartLine[],
  payType: PayType,
  type: string,
): Promise<SettleOutcome> {
  if (!address || address.id === undefined) {
    ToastUtils.error('请选择收货地址');
    return 'open';
  }
  if (lines.length === 0) return 'open';
  const create = async () => {
    const created = await whileLoading(() =>
      shopRequests.createOrder(orderBody(address, lines, payType, type), screen.signal),
    );
    if (!created.ok || screen.ended) return undefined;
    const orderId = orderIdOf(created.answer);
    // The server's answer names no order to pay.
    if (orderId === undefined) ToastUtils.error(PAY_FAILED);
    return orderId;
  };
  const way =
    payType === 'ali_pay'
      ? alipayWay(
          'shop',
          () => {
            eventBus.fire(new CartContentEvent());
            screen.close();
          },
          screen.signal,
        )
      : requestWay(
          (orderId) => shopRequests.pointPay({ order_type: 'shop', order_id: orderId }, screen.signal),
          () => {
            ToastUtils.success('购买成功');
            eventBus.fire(new CartContentEvent());
            screen.closeAfter(500);
          },
          // The server refused the points: the order stays unpaid and the screen closes.
          () => screen.close(),
        );
  return (await payer.settle(create, way)) ? 'paid' : 'open';
}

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
  const [payer] = useState(() => confirmationPayer(screen));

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
    // One tap at a time; after a payment the screen is closing and its order is paid.
    settle: () => void settleOrder(screen, payer, address, lines, payType, type ?? ''),
  };
}
