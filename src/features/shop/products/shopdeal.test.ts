/*
 * Checks the product detail in two groups. The first calls the pure rules directly: ships-from
 * text, scroll threshold, buy-now JSON and route building. The second runs addcart and addgood
 * against the fake shop server, which records requests, toasts and pushed routes, while a fake
 * clock controls the delayed closing of the sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenSession } from '../../../core/router/ScreenSession';
import { buyNowLines, complaintPath, isAtTop, skuParams, type ChosenSku } from './shopdeal';
import { addcart, addgood } from './useShopdeal';
import { shipFromText, shopProductOf } from '../records';
import { envelope, refusal, setupShopFixture, shop } from '../shopTestServer';

/**
 * The price differs from the product's 19.90, so a line built with the wrong one would show.
 */
const RED: ChosenSku = { id: '31', name: '红色', price: '19.80' };
const PRODUCT = shopProductOf({
  id: 7,
  name: '真空保温杯 500ml',
  cover_url: 'https://img.example/7.png',
  price: '19.90',
});

describe('product detail rules', () => {
  // Only the JSON text of a list is read, its parts joined without a separator. An empty list
  // gives '', whereas a missing value, other JSON or a real array gives 无.
  it.each<[unknown, string]>([
    [undefined, '无'],
    [null, '无'],
    ['["浙江","杭州"]', '浙江杭州'],
    ['[]', ''],
    ['', '无'],
    ['{"a":1}', '无'],
    [['浙江'], '无'],
  ])('ships from %j as "%s"', (value, text) => {
    expect(shipFromText(value)).toBe(text);
  });

  // The threshold is exclusive: 109.5 still counts as the top, 110 no longer does.
  it.each([
    [0, true],
    [109.5, true],
    [110, false],
    [400, false],
  ])('at scroll offset %d the bar is at the top: %s', (offset, atTop) => {
    expect(isAtTop(offset)).toBe(atTop);
  });

  // Compares the whole text, so a changed key order or a quantity written as "2" fails.
  it('writes the buy-now line with its keys in order, the quantity a number and the rest texts', () => {
    expect(buyNowLines(PRODUCT, RED, 2)).toBe(
      '[{"num":2,"product_sku_id":"31","product":{"data":{"cover_url":"https://img.example/7.png",' +
        '"name":"真空保温杯 500ml"}},"productSku":{"data":{"id":"31","price":"19.80","name":"红色"}}}]',
    );
  });

  it('keeps a name with "&" and "#" whole in the complaint route, and the id out of the search', () => {
    const path = complaintPath('7', '杯子&盖#1');
    // Unencoded, the & would end the parameter and leave just 杯子.
    expect(new URLSearchParams(path.split('?')[1]).get('name')).toBe('杯子&盖#1');
    // Dropping the separators turns 7;status:0 into 7status0, one value instead of a second
    // condition.
    expect(skuParams('7;status:0')).toEqual({ search: 'product_id:7status0', searchJoin: 'and' });
  });
});

describe('add to cart and buy now', () => {
  setupShopFixture();
  // The fake clock also moves with real time, so awaited work that depends on timers can go on
  // while the 500 ms delay stays under the test's control.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  // Stands in for one opening of the sheet and records whether it was closed.
  const sheet = () => ({ close: vi.fn() });
  // Counts the loading dialogs still in the document; 0 after a call means none was left behind.
  const dialogs = () => document.querySelectorAll('.loading-dialog').length;

  // An empty id means no SKU is chosen. Each of the two functions shows its own toast, hence the
  // same text twice.
  it('asks for a SKU first and sends nothing', async () => {
    const handle = sheet();
    await addcart(new ScreenSession('shopdeal'), handle, { id: '', name: '', price: '' }, 1);
    addgood(handle, PRODUCT, { id: '', name: '', price: '' }, 1);
    expect(shop.toasts).toEqual(['error:请选择规格', 'error:请选择规格']);
    expect(shop.received).toEqual([]);
    expect(handle.close).not.toHaveBeenCalled();
  });

  it('posts the SKU and quantity as texts, says "添加成功" and closes the sheet 500 ms later', async () => {
    shop.on('POST /cartitems', envelope({ id: 16 }));
    const handle = sheet();
    await addcart(new ScreenSession('shopdeal'), handle, RED, 2);
    // The quantity goes in as the number 2 and is sent as the text '2', unlike in the buy-now
    // line, where it stays a number.
    expect(shop.requests('POST /cartitems')[0].body).toEqual({ product_sku_id: '31', num: '2' });
    expect(shop.toasts).toEqual(['toast:添加成功']);
    expect(dialogs()).toBe(0);
    // (The fake clock also follows real time, so the checks keep a margin.)
    vi.advanceTimersByTime(450);
    expect(handle.close).not.toHaveBeenCalled();
    // 450 and 100 make 550 ms, just past the delay.
    vi.advanceTimersByTime(100);
    expect(handle.close).toHaveBeenCalledTimes(1);
  });

  // After a failure the sheet must stay so that the member can try again; the 1000 ms would reveal
  // a close that was merely delayed.
  it.each([
    ['a refusal', refusal('product_sku_id', '库存不足')],
    ['a transport failure', 'drop'],
  ])('keeps the sheet open after %s, the dialog closed', async (_case, reply) => {
    shop.on('POST /cartitems', reply);
    const handle = sheet();
    await addcart(new ScreenSession('shopdeal'), handle, RED, 1);
    vi.advanceTimersByTime(1000);
    expect(handle.close).not.toHaveBeenCalled();
    expect(dialogs()).toBe(0);
    expect(shop.toasts.some((t) => t.startsWith('error:'))).toBe(true);
  });

  it('does not close the sheet once the detail has been left', async () => {
    shop.on('POST /cartitems', envelope({ id: 16 }));
    const screen = new ScreenSession('shopdeal');
    const handle = sheet();
    await addcart(screen, handle, RED, 1);
    // Ends the session after the successful reply but before the 500 ms are up, so the pending
    // close has to be given up.
    screen.end();
    vi.advanceTimersByTime(1000);
    expect(handle.close).not.toHaveBeenCalled();
  });

  it('buys at once: closes the sheet and opens the confirmation with the one line, for a member', () => {
    const handle = sheet();
    addgood(handle, PRODUCT, RED, 2);
    expect(handle.close).toHaveBeenCalledTimes(1);
    // Each record is the router method and the path, parted by a space. The product name contains
    // a space itself, so this split keeps the path whole because the path is encoded.
    const [how, path] = shop.pushed[0].split(' ');
    expect(how).toBe('isloginpush');
    const query = new URLSearchParams(path.split('?')[1]);
    expect(query.get('type')).toBe('0');
    expect(query.get('data')).toBe(buyNowLines(PRODUCT, RED, 2));
  });
});
