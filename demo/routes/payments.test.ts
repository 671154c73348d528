/*
 * Drives the payment endpoints through a whole demo app: the Alipay order text, the refusals and
 * the settlement. The last test keeps hold of the DemoState it passes in, so it can read the
 * recorded payments directly and reset them.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../server';
import { DemoState } from '../state';
import { onSettle, paidOrders } from './payments';

/**
 * An empty token still sends the Authorization header, with nothing after "Bearer"; the 401 case
 * relies on that.
 */
function post(app: ReturnType<typeof createDemoApp>, path: string, body: unknown, token = 'demo-token-1') {
  return app.request('/v1' + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
    body: JSON.stringify(body),
  });
}

describe('demo payments', () => {
  it('signs an order for the Alipay client', async () => {
    const app = createDemoApp();
    const res = await post(app, '/alipay/app', { order_type: 'shop', order_id: 12 });
    const body = (await res.json()) as { status: string; data: string };
    expect(body.status).toBe('success');
    expect(body.data).toMatch(/^app_id=\d+&biz_content=.*shop-12.*&sign=demo-signature$/);
  });

  it.each<[string, unknown, string, number]>([
    ['/alipay/app', { order_type: 'car', order_id: 1 }, 'demo-token-1', 422],
    ['/testpay', { order_type: 'shop' }, 'demo-token-1', 422],
    ['/testpay', { order_type: 'shop', order_id: 1 }, '', 401],
  ])('refuses %s %j', async (path, body, token, code) => {
    const res = await post(createDemoApp(), path, body, token);
    expect(((await res.json()) as { status_code: number }).status_code).toBe(code);
  });

  it('settles through the feature that owns the order, and forgets on reset', async () => {
    const state = new DemoState();
    const app = createDemoApp(state);
    onSettle('keyapplication', (_s, id) => id === '5');
    expect(
      (
        (await (await post(app, '/testpay', { order_type: 'keyapplication', order_id: '6' })).json()) as {
          status_code: number;
        }
      ).status_code,
    ).toBe(404);
    const res = await post(app, '/testpay', { order_type: 'keyapplication', order_id: '5' });
    expect(((await res.json()) as { status: string }).status).toBe('success');
    // The list must have exactly this one entry, which also proves that the refused order "6" was
    // not recorded.
    expect(paidOrders(state)).toMatchObject([{ order_type: 'keyapplication', order_id: '5', member_id: 1 }]);
    state.reset();
    expect(paidOrders(state)).toEqual([]);
  });
});
