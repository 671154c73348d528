/*
 * Checks the cart's logic without rendering a screen: exact totals, reading the server's lines,
 * deleting and settling. Lines are built by cartLineOf, as in the real code, so prices pass
 * through the same conversion. The second group runs against the fixture's shop, which answers the
 * stubbed routes and records requests, toasts and pushed paths for the assertions.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenSession } from '../../../core/router/ScreenSession';
import { cartLineOf, cartLinesOf, type CartLine } from '../records';
import { cartConfirmPath, totalText } from './shopcart';
import { removeLines, settleCart } from './useShopcart';
import { envelope, refusal, setupShopFixture, shop } from '../shopTestServer';

/**
 * Price and quantity are unknown so that a case can pass text, a number or junk. The SKU id is ten
 * times the line id, which keeps the two from being mistaken for each other.
 */
const line = (id: number, price: unknown, num: unknown, isselct = true): CartLine =>
  cartLineOf({
    id,
    num,
    isselct,
    product_sku_id: id * 10,
    product: { data: { id, cover_url: '', name: `商品${id}` } },
    productSku: { data: { id: id * 10, price, name: '标准款' } },
  });

describe('cart total', () => {
  // The totals are worked out in whole cents: 1.13 and 0.29, each × 999, give 113 × 999 + 29 × 999
  // = 112887 + 28971 = 141858, shown as 1418.58.
  it.each<[string, CartLine[], string]>([
    ['no lines', [], '0.00'],
    ['lines, none selected', [line(1, '99.00', 1, false), line(2, '99.00', 2, false)], '0.00'],
    ['99.00 once and twice', [line(1, '99.00', 1), line(2, '99.00', 2)], '297.00'],
    ['three lines of 0.10', [line(1, '0.10', 1), line(2, '0.10', 1), line(3, '0.10', 1)], '0.30'],
    ['one of two selected', [line(1, '99.00', 1), line(2, '19.90', 3, false)], '99.00'],
    ['a quantity change', [line(1, '19.90', 3)], '59.70'],
    ['an unreadable price counts nothing', [line(1, 'abc', 1), line(2, null, 2), line(3, '1.50', 2)], '3.00'],
    // Each price × quantity in whole cents: no quantity up to 999 loses a cent.
    ['19.90 × 999', [line(1, '19.90', 999)], '19880.10'],
    ['0.07 × 999', [line(1, 0.07, 999)], '69.93'],
    ['1.13 × 999 and 0.29 × 999', [line(1, '1.13', 999), line(2, '0.29', 999)], '1418.58'],
    ['9999.99 × 999', [line(1, '9999.99', 999)], '9989990.01'],
  ])('%s', (_case, lines, total) => {
    expect(totalText(lines, true)).toBe(total);
  });

  // With selectedOnly false the unselected line still counts: 9900 × 2 = 19800 cents.
  it('counts every line on the confirmation', () => {
    expect(totalText([line(1, '99.00', 2, false)], false)).toBe('198.00');
  });

  // The input says isselct true, yet the loaded line must be unselected both in its field and in
  // its json, since that json is what later goes to the confirmation. The entry that is no object
  // is dropped, and an answer that is no list yields an empty cart.
  it('loads the lines unselected and keeps every key the server sent', () => {
    const lines = cartLinesOf(envelope([{ ...line(1, '99.00', 1).json, isselct: true, extra: 'x' }, 'junk']));
    expect(lines).toHaveLength(1);
    expect(lines[0].selected).toBe(false);
    expect(lines[0].json).toMatchObject({ isselct: false, extra: 'x', product_sku_id: 10 });
    expect(cartLinesOf(envelope({}))).toEqual([]);
  });
});

describe('deleting and settling', () => {
  setupShopFixture();
  const screen = () => new ScreenSession('shopcart');

  it('deletes the selected lines by their ids in one path segment and keeps the others', async () => {
    shop.on('DELETE /cartitems/12,15', envelope(null));
    const lines = [line(12, '1', 1), line(13, '1', 1, false), line(15, '1', 1)];
    const kept = await removeLines(screen(), lines, 'selected');
    expect(kept?.map((l) => l.json.id)).toEqual([13]);
    expect(shop.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /cartitems/12,15']);
  });

  // The two empty-looking results differ: undefined means nothing was deleted and the caller keeps
  // its lines, while an empty list means the cart is now empty. The check for no requests must
  // come before the last call, which does send one.
  it('empties the whole cart, and sends nothing when no line is selected or the cart is empty', async () => {
    shop.on('DELETE /cartitems/12,13', envelope(null));
    const lines = [line(12, '1', 1, false), line(13, '1', 1, false)];
    expect(await removeLines(screen(), lines, 'selected')).toBeUndefined();
    expect(await removeLines(screen(), [], 'all')).toBeUndefined();
    expect(shop.received).toEqual([]);
    expect(await removeLines(screen(), lines, 'all')).toEqual([]);
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(0);
  });

  it.each([
    ['a refusal', refusal('id', '删除失败')],
    ['a transport failure', 'drop'],
  ])('keeps the lines after %s', async (_case, reply) => {
    shop.on('DELETE /cartitems/12', reply);
    expect(await removeLines(screen(), [line(12, '1', 1)], 'selected')).toBeUndefined();
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(0);
  });

  // One toast after two calls shows that an empty cart returns before the selection is looked at.
  it('settles the selected lines whole, asks for a selection first and does nothing on an empty cart', () => {
    settleCart([]);
    settleCart([line(1, '99.00', 1, false)]);
    expect(shop.toasts).toEqual(['error:请选择结算商品']);
    const lines = [line(1, '99.00', 3), line(2, '5.00', 1, false)];
    settleCart(lines);
    expect(shop.pushed).toEqual([`push ${cartConfirmPath([lines[0]])}`]);
    const data = new URLSearchParams(shop.pushed[0].split('?')[1]).get('data');
    expect(JSON.parse(data ?? '')).toEqual([lines[0].json]);
    vi.restoreAllMocks();
  });
});
