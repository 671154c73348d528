/*
 * Runs the order, points, reservation and house routes against a demo app as one signed-in member.
 * The tests build their own app and mostly follow the same path: list rows, act on one, then read
 * it again or repeat the action to see what was kept. The expected totals and ids come from the
 * demo's sample data, so changing those samples means changing the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../server';

/**
 * The added record type lets tests read keys not named here, such as errors on a refusal.
 */
type Body = {
  status: string;
  status_code: number;
  data?: unknown;
  meta?: { pagination: { total: number } };
} & Record<string, unknown>;

/**
 * Returns the parsed body whatever the outcome, so refusals are checked through the status and
 * status_code inside it, not the HTTP status.
 */
async function call(app: ReturnType<typeof createDemoApp>, method: string, path: string, body?: unknown) {
  const res = await app.request('/v1' + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer demo-token-1' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Body;
}

describe('demo orders', () => {
  it('counts, lists by state and pages the order items', async () => {
    const app = createDemoApp();
    const counts = await call(app, 'GET', '/tjorders');
    expect(counts).toMatchObject({ dfk_num: 3, dfh_num: 2, dsh_num: 12, dpj_num: 2, ywc_num: 2, sh_num: 3 });
    const delivered = await call(
      app,
      'GET',
      '/orderitems?page=2&limit=10&search=status:delivered&searchJoin=and',
    );
    // Twelve delivered items at ten a page leave two on page 2, while the total still counts all
    // twelve.
    expect(delivered.meta?.pagination.total).toBe(12);
    expect(delivered.data).toHaveLength(2);
    const orders = await call(app, 'GET', '/orders?page=1&limit=10&search=status:ordered&searchJoin=and');
    // Here the rows are orders, not items: three orders holding 1, 3 and 1 items, in that order.
    expect((orders.data as Array<{ items: { data: unknown[] } }>).map((o) => o.items.data.length)).toEqual([
      1, 3, 1,
    ]);
  });

  it('includes the return order only when asked', async () => {
    const app = createDemoApp();
    const items = (await call(app, 'GET', '/orderitems?search=status:refunded')).data as Array<{
      id: number;
    }>;
    const plain = await call(app, 'GET', `/orderitems/${items[0].id}`);
    // Without the include the key is absent altogether, not null or empty.
    expect(plain.data).not.toHaveProperty('returnOrder');
    const withReturn = await call(
      app,
      'GET',
      `/orderitems/${items[0].id}?dealid=${items[0].id}&include=returnOrder`,
    );
    expect(withReturn.data).toMatchObject({ returnOrder: { data: { status: 'agreed', express_no: null } } });
    // A paid item has no return, and then the included relation is an empty list, where an
    // existing return is an object. Clients have to handle both shapes.
    const paid = (await call(app, 'GET', '/orderitems?search=status:paid')).data as Array<{ id: number }>;
    const none = await call(app, 'GET', `/orderitems/${paid[0].id}?include=returnOrder`);
    expect(none.data).toMatchObject({ returnOrder: { data: [] } });
  });

  it('receives an item, pays an unpaid order once by points and ships an agreed return', async () => {
    const app = createDemoApp();
    const delivered = (await call(app, 'GET', '/orderitems?search=status:delivered')).data as Array<{
      id: number;
    }>;
    expect((await call(app, 'PATCH', `/orderitems/${delivered[0].id}/receive`, { dealid: '1' })).status).toBe(
      'success',
    );
    // Reading the item again proves that the change was stored and not just answered.
    expect((await call(app, 'GET', `/orderitems/${delivered[0].id}`)).data).toMatchObject({
      status: 'received',
    });

    expect(await call(app, 'POST', '/pointpay', { order_type: 'shop', order_id: 202 })).toMatchObject({
      data: { msg: '兑换成功' },
    });
    // The same request a second time must fail, because order 202 is no longer unpaid.
    expect((await call(app, 'POST', '/pointpay', { order_type: 'shop', order_id: 202 })).status).toBe(
      'error',
    );

    // A blank express number is refused and leaves return 501 as it was, so the next call can
    // still ship it.
    expect((await call(app, 'PATCH', '/returnorders/501/ship', { express_no: '' })).status_code).toBe(422);
    expect((await call(app, 'PATCH', '/returnorders/501/ship', { express_no: 'SF1' })).data).toMatchObject({
      express_no: 'SF1',
    });
    // The number is the one accepted just above, so this refusal comes from return 502 itself.
    expect((await call(app, 'PATCH', '/returnorders/502/ship', { express_no: 'SF1' })).status_code).toBe(422);
  });

  // Each form leaves out the field named in the third column, and the refusal must carry an error
  // under exactly that key.
  it.each([
    ['/returnorders', { order_item_id: '320', return_type: '自行寄回' }, 'return_reason'],
    ['/ordercomments', { order_item_id: '316', product: '4.0', ship: '5.0' }, 'attitude'],
    ['/ordercomplaints', { order_item_id: '316', type: '质量问题' }, 'content'],
  ])('%s refuses a form without %s', async (path, body, field) => {
    const answer = await call(createDemoApp(), 'POST', path, body);
    expect(answer.status_code).toBe(422);
    expect(answer.errors).toHaveProperty(field);
  });
});

describe('demo points and member lists', () => {
  it('lists the waiting cards, activates one once and adds an imported card to the points', async () => {
    const app = createDemoApp();
    const waiting = await call(app, 'GET', '/pointcards?search=status:0&searchJoin=and&limt=0');
    expect((waiting.data as Array<{ id: number }>).map((c) => c.id)).toEqual([401, 402]);
    expect((await call(app, 'PATCH', '/pointcards/402/active', { dealid: '402/active' })).status).toBe(
      'success',
    );
    // Card 402 was activated just above, so a repeat is refused.
    expect((await call(app, 'PATCH', '/pointcards/402/active', {})).status_code).toBe(422);
    // Read after the refused repeat, so the total also shows that the refusal added no points.
    expect((await call(app, 'GET', '/user/profile')).data).toMatchObject({ points: 2000 });
  });

  it('pages the points log by flow, with no condition for an empty flow', async () => {
    const app = createDemoApp();
    const total = async (search: string) =>
      (await call(app, 'GET', `/pointlogs?page=1&limit=10&search=${search}&searchJoin=and`)).meta?.pagination
        .total;
    // The two flows split the log into 12 and 3 entries. An empty flow must drop the condition
    // instead of matching nothing, which gives 12 + 3 = 15.
    expect([await total('flow:0'), await total('flow:1'), await total('flow:')]).toEqual([12, 3, 15]);
  });

  it('moves the current house', async () => {
    const app = createDemoApp();
    const houses = (await call(app, 'GET', '/communityhouses?search=member_id:1')).data as Array<{
      id: number;
      now: number;
    }>;
    // Relies on the sample member having at least one house that is not the current one.
    const other = houses.find((h) => h.now !== 1)!;
    expect((await call(app, 'POST', `/setnow/${other.id}`, { dealid: other.id })).data).toMatchObject({
      id: other.id,
      now: 1,
    });
    const after = (await call(app, 'GET', '/communityhouses?search=member_id:1')).data as Array<{
      id: number;
      now: number;
    }>;
    // Checks the whole list, not just the chosen house: the house that was current before must
    // have lost its mark, leaving exactly one.
    expect(after.filter((h) => h.now === 1).map((h) => h.id)).toEqual([other.id]);
  });

  it('pages the reservations and settles an unpaid one', async () => {
    const app = createDemoApp();
    const first = await call(app, 'GET', '/reservations?page=1&limit=10');
    expect(first.meta?.pagination.total).toBe(12);
    expect((await call(app, 'POST', '/testpay', { order_type: 'reservation', order_id: '701' })).status).toBe(
      'success',
    );
    // The payment call names the reservation only by type and id, so this second read confirms
    // that it reached number 701.
    expect((await call(app, 'GET', '/reservations/701')).data).toMatchObject({ status: 'paid' });
    // An application without a name is still served, with null in its place.
    expect((await call(app, 'GET', '/joinshops/802')).data).toMatchObject({ name: null });
  });
});
