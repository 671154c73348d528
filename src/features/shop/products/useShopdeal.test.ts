/*
 * Runs the product detail hook against a server that answers from a table filled by each test. A
 * test registers its replies, mounts the hook through `openDetail`, then drives it with the calls
 * the screen would make and reads `result.current` again after each. The cases cover the time
 * before a usable product exists, two details mounted at once, and the delayed close of the sheet
 * after an add to cart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { envelope, setupShopFixture, shop } from '../shopTestServer';
import { useShopdeal } from './useShopdeal';

setupShopFixture();
// Only one test fakes the clock; restoring it here also covers a failure halfway through that
// test.
afterEach(() => vi.useRealTimers());

const PRODUCT = {
  id: 7,
  name: '真空保温杯 500ml',
  price: '19.90',
  cover_url: 'https://img.example/7.png',
  imgs_url: ['https://img.example/7-1.png'],
};
const SKUS = envelope([
  { id: 31, name: '红色', price: '19.80' },
  { id: 32, name: '蓝色', price: '19.90' },
]);

/**
 * Waits for the SKUs alone, so it returns even while the product is still pending. The two-row
 * `SKUS` reply has to be registered first.
 */
async function openDetail(id = '7') {
  const hook = renderHook(() => useShopdeal(id));
  await waitFor(() => expect(hook.result.current.skus).toHaveLength(2));
  return hook;
}

describe('product detail screen state', () => {
  it('opens the reviews and the complaint with the route id until the product has come', async () => {
    // A promise that never settles keeps the product in its loading state for the whole test.
    shop.on('GET /products/7', () => new Promise(() => undefined));
    shop.on('GET /productskus', SKUS);
    const { result } = await openDetail();
    expect(result.current.productId).toBe('7');
    expect(result.current.product.name).toBe('');
  });

  it.each<[string, unknown]>([
    ['"imgs_url" that is no list', { ...PRODUCT, imgs_url: 'a.png' }],
    ['"data" that is no object', ['x']],
  ])('keeps the placeholder for a product with %s', async (_case, data) => {
    // The placeholder looks the same before and after a bad reply, so the warning is what shows
    // that the reply has been decoded and rejected.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    shop.on('GET /products/7', envelope(data));
    shop.on('GET /productskus', SKUS);
    const { result } = await openDetail();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(result.current.product).toMatchObject({ name: '', price: '' });
    expect(result.current.pictures).toEqual([]);
  });

  it('follows only its own chips, not those of another detail open beneath', async () => {
    shop.on('GET /products/7', envelope(PRODUCT));
    shop.on('GET /productskus', SKUS);
    const lower = await openDetail();
    const upper = await openDetail();
    act(() => upper.result.current.opensku(''));
    act(() => upper.result.current.pick(upper.result.current.skus[0]));
    await waitFor(() => expect(upper.result.current.shownSku).toBe('红色'));
    expect(lower.result.current.shownSku).toBe('');
    expect(upper.result.current.sku).toEqual({ id: '31', name: '红色', price: '19.80' });
  });

  it('closes the sheet 500 ms after "添加成功", but not a sheet opened again meanwhile', async () => {
    // With `shouldAdvanceTime` the fake clock also follows real time, so `waitFor` keeps polling
    // while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    shop.on('GET /products/7', envelope(PRODUCT));
    shop.on('GET /productskus', SKUS);
    shop.on('POST /cartitems', envelope({ id: 16 }));
    const { result } = await openDetail();
    // Each step has its own `act` because `confirm` closes over the mode and SKU of its render;
    // `result.current` must be read afresh after each update.
    const addOnce = async () => {
      act(() => result.current.opensku('GWC'));
      act(() => result.current.pick(result.current.skus[1]));
      act(() => result.current.confirm());
      await waitFor(() => expect(shop.toasts.at(-1)).toBe('toast:添加成功'));
    };

    await addOnce();
    act(() => void vi.advanceTimersByTime(550));
    expect(result.current.sheetOpen).toBe(false);

    // Dismissed by hand and opened again before the delay runs out: the new opening stays.
    await addOnce();
    act(() => result.current.closeSheet());
    act(() => result.current.opensku(''));
    // The second confirm holds opening 3; the dismissal makes it 4 and the reopening 5, so the
    // delayed close no longer matches and does nothing.
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current.sheetOpen).toBe(true);
    // The numeric id 32 and the quantity 1 are both sent as text.
    expect(shop.requests('POST /cartitems').map((r) => r.body)).toEqual([
      { product_sku_id: '32', num: '1' },
      { product_sku_id: '32', num: '1' },
    ]);
  });
});
