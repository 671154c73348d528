/*
 * Checks how a confirmation becomes an order and how settling it ends. The first group covers the
 * pure functions that read the lines and build the request body. The others run settleOrder with a
 * payer from confirmationPayer against the fixture's shop, under a fake clock wherever delays or
 * time-outs matter. They compare the outcome with the requests sent, the toasts and whether the
 * screen closed. The payer carries the order from one attempt to the next, so a test of retries
 * has to reuse one payer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressItem } from '../../../api/records/AddressItem';
import { CartContentEvent, eventBus } from '../../../core/ContentEvent';
import { ScreenSession } from '../../../core/router/ScreenSession';
import { Alipay, FakeAlipayClient } from '../../../platform/Alipay';
import { cartLineOf } from '../records';
import { orderBody, orderLines, productSkus, type SettleOutcome } from './shopconfirm';
import { CHECK_FAILED, CONFIRMING_TEXT, type OrderPayer } from '../../../api/orderPayment';
import { recordLoadingDialogs } from '../../../test/flowServer';
import { confirmationPayer, settleOrder } from './useShopconfirm';
import { envelope, refusal, setupShopFixture, shop } from '../shopTestServer';

/**
 * The route's data as raw text. Its SKU id is a string, whereas the cart lines below hold numbers,
 * so the two together show that the id's type survives.
 */
const BUY_NOW =
  '[{"num":2,"product_sku_id":"31","product":{"data":{"cover_url":"c.png","name":"保温杯"}},' +
  '"productSku":{"data":{"id":"31","price":"19.80","name":"红色"}}}]';
/**
 * Product and SKU data stay empty because the order body takes just product_sku_id and num from a
 * line.
 */
const CART_LINES = [
  { id: 12, num: 1, isselct: true, product_sku_id: 41, product: { data: {} }, productSku: { data: {} } },
  { id: 15, num: 2, isselct: true, product_sku_id: 42, product: { data: {} }, productSku: { data: {} } },
].map(cartLineOf);
const address = () => Object.assign(new AddressItem(), { id: 1, name: '张伟' });

describe('the order of a confirmation', () => {
  // Comparing entries rather than the object also fixes the order of the keys. The value of
  // product_skus is itself JSON text, not a nested list.
  it("sends each line's SKU id with the type it holds, then its quantity, nothing else", () => {
    expect(productSkus(orderLines(BUY_NOW))).toBe('[{"product_sku_id":"31","num":2}]');
    expect(productSkus(CART_LINES)).toBe('[{"product_sku_id":41,"num":1},{"product_sku_id":42,"num":2}]');
    expect(Object.entries(orderBody(address(), CART_LINES, 'integral_pay', '1'))).toEqual([
      ['address_id', 1],
      ['product_skus', productSkus(CART_LINES)],
      ['pay_type', 'integral_pay'],
      ['from_cart', '1'],
    ]);
  });

  // The cases take different ways to the same empty list: undefined returns early, broken text
  // ends in the catch, an object is no array, and the last list loses both entries to the
  // isJsonObject filter.
  it.each([undefined, '', 'x', '{"a":1}', '[1,"x"]'])('reads no lines from %j', (data) => {
    expect(orderLines(data)).toEqual([]);
  });
});

describe('settling', () => {
  setupShopFixture();
  // Counts CartContentEvent, the event on which the cart screen reloads its lines.
  let paid: number;
  let subscription: { cancel(): void };
  beforeEach(() => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so tests that simply
    // await settleOrder are not left hanging on a timer.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    paid = 0;
    subscription = eventBus.on(CartContentEvent, () => (paid += 1));
  });
  // The event bus, the clock and the Alipay client outlive a single test, so each is put back
  // here; a subscription left behind would go on counting.
  afterEach(() => {
    subscription.cancel();
    vi.useRealTimers();
    Alipay.use(null);
  });

  // Replaces close with a spy that does nothing, so calls are counted while the session stays
  // usable. The payer is built on the same session, and each call gives a fresh pair.
  const screen = () => {
    const s = new ScreenSession('confirm');
    const close = vi.spyOn(s, 'close').mockImplementation(() => undefined);
    return { s, close, payer: confirmationPayer(s) };
  };

  // An address without an id is treated like no address. The third call has an address but no
  // lines and ends silently, which is why three calls leave two toasts.
  it('asks for an address first and sends nothing, nor without lines', async () => {
    const { s, payer } = screen();
    expect(await settleOrder(s, payer, undefined, CART_LINES, 'ali_pay', '1')).toBe('open');
    expect(await settleOrder(s, payer, new AddressItem(), CART_LINES, 'ali_pay', '1')).toBe('open');
    expect(await settleOrder(s, payer, address(), [], 'ali_pay', '1')).toBe('open');
    expect(shop.toasts).toEqual(['error:请选择收货地址', 'error:请选择收货地址']);
    expect(shop.received).toEqual([]);
  });

  // After 450 ms the screen must still be open; 100 ms more passes the 500 ms mark.
  it('pays with points: "购买成功", the cart hears of it, the screen closes 500 ms later', async () => {
    shop.on('POST /orders', envelope({ id: 301 }));
    shop.on('POST /pointpay', envelope({ msg: '兑换成功' }));
    const { s, close, payer } = screen();
    expect(await settleOrder(s, payer, address(), CART_LINES, 'integral_pay', '1')).toBe('paid');
    expect(shop.requests('POST /pointpay')[0].body).toEqual({ order_type: 'shop', order_id: 301 });
    expect(shop.toasts).toEqual(['success:购买成功']);
    // (The fake clock also follows real time, so the checks keep a margin.)
    await vi.advanceTimersByTimeAsync(450);
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(close).toHaveBeenCalledTimes(1);
    expect(paid).toBe(1);
  });

  // The outcome "open" does not by itself mean the screen stays: a refusal closes it at once, yet
  // nothing was paid. With a dropped connection the screen is kept. Neither case may announce a
  // payment to the cart.
  it('closes at once when the points are refused, and stays after a transport failure', async () => {
    shop.on('POST /orders', envelope({ id: 302 }));
    shop.on('POST /pointpay', refusal('points', '积分不足'));
    const first = screen();
    expect(await settleOrder(first.s, first.payer, address(), CART_LINES, 'integral_pay', '1')).toBe('open');
    expect(first.close).toHaveBeenCalledTimes(1);
    shop.on('POST /pointpay', 'drop');
    const second = screen();
    expect(await settleOrder(second.s, second.payer, address(), CART_LINES, 'integral_pay', '1')).toBe(
      'open',
    );
    expect(second.close).not.toHaveBeenCalled();
    expect(paid).toBe(0);
  });

  // Settling is started without an await so that the clock can be moved while it runs; the one
  // second passes before the result is read.
  it('pays by Alipay: "支付成功", then 1 s later only this screen closes', async () => {
    shop.on('POST /orders', envelope({ id: 303 }));
    shop.on('POST /alipay/app', envelope('signed-order'));
    Alipay.use(new FakeAlipayClient('9000'));
    const { s, close, payer } = screen();
    const settling = settleOrder(s, payer, address(), orderLines(BUY_NOW), 'ali_pay', '0');
    await vi.advanceTimersByTimeAsync(1000);
    expect(await settling).toBe('paid');
    expect(shop.requests('POST /orders')[0].body).toMatchObject({ from_cart: '0', pay_type: 'ali_pay' });
    expect(shop.toasts).toContain('success:支付成功');
    expect(close).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10);
    expect(paid).toBe(1);
  });

  // Each row gives the name, the stub to arrange, the Alipay result code and the expected toasts.
  // The two order failures use 9000, the success code, so a paid result there would mean that the
  // failed order was ignored.
  it.each<[string, () => void, string, string[]]>([
    ['a cancel in the Alipay client', () => shop.on('POST /alipay/app', envelope('signed')), '6001', []],
    [
      'a refused order',
      () => shop.on('POST /orders', refusal('address_id', '地址不存在')),
      '9000',
      ['error:地址不存在'],
    ],
    [
      'an order answer without its id',
      () => shop.on('POST /orders', envelope({ sn: 'SO1' })),
      '9000',
      ['error:支付失败'],
    ],
  ])('leaves the screen open after %s', async (_case, arrange, result, toasts) => {
    shop.on('POST /orders', envelope({ id: 304 }));
    // Has to run after the default order stub, because a later stub for the same route replaces
    // the earlier one.
    arrange();
    Alipay.use(new FakeAlipayClient(result));
    const { s, close, payer } = screen();
    expect(await settleOrder(s, payer, address(), CART_LINES, 'ali_pay', '1')).toBe('open');
    // Two seconds outlast both closing delays, 500 ms and 1 s, so a late close would be caught.
    await vi.advanceTimersByTimeAsync(2000);
    expect(close).not.toHaveBeenCalled();
    expect(shop.toasts).toEqual(toasts);
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(0);
  });
});

describe('a points payment whose answer never came', () => {
  setupShopFixture();
  // The recorder is given this very array, so it is emptied in place before each test rather than
  // replaced.
  const dialogs: { closed: boolean; texts?: string[] }[] = [];
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    dialogs.length = 0;
    recordLoadingDialogs({ dialogs });
    shop.on('POST /orders', envelope({ id: 401 }));
    // The server takes the points but its answer comes after the client's time-out.
    shop.on('POST /pointpay', () => new Promise(() => undefined));
  });
  afterEach(() => vi.useRealTimers());

  const order = (status: string) => envelope({ id: 401, status });
  // Starts one attempt, moves the clock 15 seconds so that the unanswered payment times out, then
  // waits for the outcome.
  const settleOnce = async (s: ScreenSession, payer: OrderPayer) => {
    const settling = settleOrder(s, payer, address(), CART_LINES, 'integral_pay', '1');
    await vi.advanceTimersByTimeAsync(15_000);
    return settling;
  };

  // The toasts in a row are those that follow the time-out message, which all three cases share.
  it.each<[string, unknown, SettleOutcome, string[]]>([
    ['paid: the success path', order('paid'), 'paid', ['success:购买成功']],
    ['unpaid: the screen stays for another try', order('ordered'), 'open', []],
    [
      'unreadable: the member is told to look later',
      'drop',
      'open',
      ['error:网络异常，请检查你的网络！', 'error:' + CHECK_FAILED],
    ],
  ])('asks for the order before anything else; %s', async (_case, record, outcome, toasts) => {
    shop.on('GET /orders/401', record);
    const s = new ScreenSession('confirm');
    vi.spyOn(s, 'close').mockImplementation(() => undefined);
    expect(await settleOnce(s, confirmationPayer(s))).toBe(outcome);
    // The exact sequence matters: after the time-out the order is looked up, and no second payment
    // is sent before its state is known.
    expect(shop.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /orders',
      'POST /pointpay',
      'GET /orders/401',
    ]);
    expect(shop.toasts).toEqual(['error:连接超时！', ...toasts]);
    // Three dialogs open in turn, and the third carries the confirming text.
    expect(dialogs.map((d) => d.texts ?? [])).toEqual([[], [], [CONFIRMING_TEXT]]);
    expect(dialogs.every((d) => d.closed)).toBe(true);
  });

  // The first attempt creates order 401, pays and finds it unpaid. The second skips the creation,
  // pays again and loses the check. The third sends just the check, because the last payment may
  // have gone through, and finds the order paid. That makes one order, two payments and three
  // checks; paying before the third check could take the points twice.
  it('pays the same order again after an unpaid answer, and checks again after a failed check', async () => {
    const s = new ScreenSession('confirm');
    vi.spyOn(s, 'close').mockImplementation(() => undefined);
    const payer = confirmationPayer(s);
    shop.on('GET /orders/401', order('ordered'));
    expect(await settleOnce(s, payer)).toBe('open');
    shop.on('GET /orders/401', 'drop');
    expect(await settleOnce(s, payer)).toBe('open');
    shop.on('GET /orders/401', order('paid'));
    expect(await settleOnce(s, payer)).toBe('paid');
    expect(shop.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /orders',
      'POST /pointpay',
      'GET /orders/401',
      'POST /pointpay',
      'GET /orders/401',
      'GET /orders/401',
    ]);
    expect(shop.requests('POST /pointpay').map((r) => r.body)).toEqual([
      { order_type: 'shop', order_id: 401 },
      { order_type: 'shop', order_id: 401 },
    ]);
  });

  // The three calls start without an await between them, so the second and third meet a payer that
  // is already busy. They resolve to "open" without sending anything, and the first alone creates
  // and pays the order.
  it('makes one order of three taps in one go', async () => {
    shop.on('POST /pointpay', envelope({ msg: '兑换成功' }));
    const s = new ScreenSession('confirm');
    vi.spyOn(s, 'close').mockImplementation(() => undefined);
    const payer = confirmationPayer(s);
    const taps = [1, 2, 3].map(() => settleOrder(s, payer, address(), CART_LINES, 'integral_pay', '1'));
    expect(await Promise.all(taps)).toEqual(['paid', 'open', 'open']);
    expect(shop.requests('POST /orders')).toHaveLength(1);
    expect(shop.requests('POST /pointpay')).toHaveLength(1);
  });
});
