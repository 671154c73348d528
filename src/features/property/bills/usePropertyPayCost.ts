// The bill overview "物业缴费" and the payment screen: the unpaid bills of the current house,
// and the one order that pays them all.
import { useRef, useState } from 'react';
import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { format } from 'date-fns';
import { CommunityHouse } from '../../../api/records/CommunityHouse';
import { isJsonObject, looseText } from '../../../api/convertValueByType';
import { alipay } from '../../../api/alipay';
import { testpay } from '../../../api/testpay';
import { currentHouse } from '../../../api/propertyGate';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { ScreenSession } from '../../../core/router/ScreenSession';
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
 * "支付": creates the order of every unpaid line and pays it; "请选择支付方式" without a method.
 * The order and a test settlement run behind the loading dialog (a second tap makes no second
 * order). Alipay's receipt opens only while this screen is still open; a refused settlement
 * closes the screen.
 */
export async function payBills(
  screen: ScreenSession,
  house: CommunityHouse | undefined,
  bills: UnpaidBills,
  payType: PayType | '',
): Promise<void> {
  if (payType === '') {
    ToastUtils.error('请选择支付方式');
    return;
  }
  if (!house || !canPay(bills)) return;
  const created = await whileLoading(() =>
    propertyRequests.createBillOrder(billOrderBody(house, bills, payType), screen.signal),
  );
  if (!created.ok) return;
  const orderId = billOrderId(created.answer);
  if (orderId === '') return;
  if (payType === 'ali_pay') {
    await alipay(orderId, 'communitybill', () => {
      if (screen.isOnTop()) openPayFinish(orderId, 'property');
    });
    return;
  }
  const settled = await whileLoading(() => testpay('communitybill', orderId, screen.signal));
  if (settled.ok) {
    openPayFinish(orderId, 'property');
    ToastUtils.success('支付成功');
  } else if (settled.answer) screen.close();
}
