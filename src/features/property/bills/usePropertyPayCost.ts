// The bill overview "物业缴费" and the payment screen: the unpaid bills of the current house,
// and the one order that pays them all.
import { useRef, useState } from 'react';
import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { format } from 'date-fns';
import { CommunityHouse } from '../../../api/records/CommunityHouse';
import { isJsonObject, looseText } from '../../../api/convertValueByType';
import { PAY_SUCCEEDED, alipayWay } from '../../../api/alipay';
import { OrderPayer, requestWay, type OrderId } from '../../../api/orderPayment';
import type { HouseKey } from '../../../api/records/CommunityHouse';
import { testpay } from '../../../api/testpay';
import { currentHouse } from '../../../api/propertyGate';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen, ScreenSession } from '../../../core/router/ScreenSession';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { billOrderBody, canPay, NO_BILLS, unpaidBills, type UnpaidBills } from './bills';
import { openPayFinish } from './openPayFinish';
import { propertyRequests } from '../propertyRequests';

/** The device's current month as the bill titles write it ("2021-05"). */
export const thisMonth = (now = new Date()): string => format(now, 'yyyy-MM');

/**
 * The unpaid bills of the current house: read when the screen opens and, with `reloadOnEnter`,
 * each time it is shown again (a payment made on top leaves it). Nothing is asked without a
 * house or its "r_id"; a failed or unreadable answer keeps what is shown.
 */
export function useUnpaidBills(reloadOnEnter: boolean): {
  screen: ScreenSession;
  house?: CommunityHouse;
  bills: UnpaidBills;
} {
  const screen = useScreenSession();
  const [house] = useState(() => CommunityHouse.fromJson(currentHouse()));
  const left = useRef(false);
  const { data: bills = NO_BILLS, reload } = useScreenLoad(
    async (signal) => {
      const rId = house?.r_id;
      if (rId === undefined) return undefined;
      const reply = await propertyRequests.unpaidBills(rId, signal);
      return reply.ok ? unpaidBills(reply.answer, thisMonth()) : undefined;
    },
    [house],
  );
  // Shown again after a screen on top of it closed (the first showing is the opening itself).
  useIonViewDidLeave(() => {
    left.current = true;
  });
  useIonViewWillEnter(() => {
    if (reloadOnEnter && left.current) reload();
  });
  return { screen, house, bills };
}

export type PayType = 'wechat_pay' | 'ali_pay';

/** The id of a created bill order: "data"."id" as text. */
export function billOrderId(answer: unknown): string {
  return isJsonObject(answer) && isJsonObject(answer.data) ? looseText(answer.data.id) : '';
}

/**
 * Whether the lines of a bill order are paid: the unpaid bills are read again, and the order
 * is paid once none of its lines is among them; nothing when they cannot be read.
 */
export async function billLinesPaid(
  house: CommunityHouse | undefined,
  lineIds: readonly HouseKey[],
  signal: AbortSignal,
): Promise<boolean | undefined> {
  const rId = house?.r_id;
  // An order of no known lines says nothing by its lines.
  if (rId === undefined || lineIds.length === 0) return undefined;
  const reply = await propertyRequests.unpaidBills(rId, signal);
  const due = reply.ok ? unpaidBills(reply.answer, thisMonth()) : undefined;
  if (!due) return undefined;
  const open = new Set(due.lineIds.map(String));
  return !lineIds.some((id) => open.has(String(id)));
}

/** The payments of the bill screen: its one order, and the lines that order covers. */
export interface BillPayment {
  payer: OrderPayer;
  lineIds: readonly HouseKey[];
}

export function billPayment(screen: Screen, house: CommunityHouse | undefined): BillPayment {
  const payment: BillPayment = {
    payer: new OrderPayer(screen.signal, (_orderId, signal) => billLinesPaid(house, payment.lineIds, signal)),
    lineIds: [],
  };
  return payment;
}

/**
 * "支付": creates the order of every unpaid line once and pays it; "请选择支付方式" without a
 * method. A retry pays the same order; the order and a test settlement run behind the loading
 * dialog. The receipt opens only while this screen is still open; a refused settlement closes
 * the screen.
 */
export async function payBills(
  screen: ScreenSession,
  payment: BillPayment,
  house: CommunityHouse | undefined,
  bills: UnpaidBills,
  payType: PayType | '',
): Promise<void> {
  if (payType === '') {
    ToastUtils.error('请选择支付方式');
    return;
  }
  if (!house || !canPay(bills)) return;
  const create = async () => {
    const created = await whileLoading(() =>
      propertyRequests.createBillOrder(billOrderBody(house, bills, payType), screen.signal),
    );
    const orderId = created.ok ? billOrderId(created.answer) : '';
    if (orderId === '') return undefined;
    payment.lineIds = bills.lineIds;
    return orderId;
  };
  const receipt = (orderId: OrderId) => {
    if (screen.isOnTop()) openPayFinish(String(orderId), 'property');
  };
  const way =
    payType === 'ali_pay'
      ? alipayWay('communitybill', receipt, screen.signal)
      : requestWay(
          (orderId) => testpay('communitybill', orderId, screen.signal),
          (orderId) => {
            receipt(orderId);
            ToastUtils.success(PAY_SUCCEEDED);
          },
          () => screen.close(),
        );
  await payment.payer.settle(create, way);
}
