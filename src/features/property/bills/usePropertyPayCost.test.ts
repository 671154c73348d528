/*
 * Follows a bill payment whose settlement request gets no answer, from creating the order to the
 * receipt or a second try. The unpaid bills then decide: when the order's lines are gone it counts
 * as paid, when they are still listed the payment stays open. The fixture records requests, opened
 * paths and toasts, and the tests compare these.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommunityHouse } from '../../../api/records/CommunityHouse';
import { ScreenSession } from '../../../core/router/ScreenSession';
import { envelope, HOUSE, property, setupPropertyFixture } from '../propertyTestServer';
import { unpaidBills } from './bills';
import { billPayment, payBills } from './usePropertyPayCost';

setupPropertyFixture();

const LINES = {
  msg: [
    { id_month: 71, m_month: '2021-05', item_name: '物业费', amountOK: '120.50' },
    { id_month: 72, m_month: '2021-05', item_name: '水费', amountOK: '30.00' },
  ],
};
const BILLS = unpaidBills(LINES, '2021-05')!;
const house = CommunityHouse.fromJson(HOUSE);

let screen: ScreenSession;
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  screen = new ScreenSession('pay');
  // The receipt opens only for a screen on top, so without this no path would be pushed.
  vi.spyOn(screen, 'isOnTop').mockReturnValue(true);
  vi.spyOn(screen, 'close').mockImplementation(() => undefined);
  property.on('POST /communitybillorders', envelope({ id: 88 }));
  // The settlement is taken, but its answer comes after the client's time-out.
  property.on('POST /testpay', () => new Promise(() => undefined));
});
afterEach(() => vi.useRealTimers());

/**
 * The payment is started without awaiting it, so that the clock can be moved past the client's
 * time-out while "/testpay" hangs.
 */
const pay = async (payment: ReturnType<typeof billPayment>) => {
  const paying = payBills(screen, payment, house, BILLS, 'wechat_pay');
  await vi.advanceTimersByTimeAsync(15_000);
  await paying;
};

describe('a bill settlement whose answer never came', () => {
  it('asks for the unpaid bills: none of its lines left, the receipt opens', async () => {
    property.on('POST /communityunbills', { msg: [] });
    await pay(billPayment(screen, house));
    expect(property.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /communitybillorders',
      'POST /testpay',
      'POST /communityunbills',
    ]);
    expect(property.pushed).toEqual(['/pay-finish-page']);
    // The time-out is announced first; the success follows once the bills read again no longer
    // list 71 or 72.
    expect(property.toasts).toEqual(['error:连接超时！', 'success:支付成功']);
  });

  it('with its lines still due, pays the same order again on the next tap', async () => {
    property.on('POST /communityunbills', LINES);
    // Both taps share this one payment, because its payer keeps the created order; a new payment
    // for the second tap would create another order.
    const payment = billPayment(screen, house);
    await pay(payment);
    expect(property.pushed).toEqual([]);
    property.on('POST /testpay', envelope({}));
    await pay(payment);
    expect(property.requests('POST /communitybillorders')).toHaveLength(1);
    expect(property.requests('POST /testpay').map((r) => r.body)).toEqual([
      { order_type: 'communitybill', order_id: '88' },
      { order_type: 'communitybill', order_id: '88' },
    ]);
    expect(property.pushed).toEqual(['/pay-finish-page']);
  });
});
