/*
 * Follows a bill from the unpaid list through its order and payment to the history, and checks the
 * door pass, occupants and form refusals beside it. Every test creates a new app, so payments made
 * in one do not change the line counts expected in another. The expected numbers come from the
 * sample house: seven unpaid and 24 paid lines.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../server';
import { SAMPLE_R_ID } from './property';

type App = ReturnType<typeof createDemoApp>;
type Line = { id_month: number; amountOK: number };
/**
 * One loose type for the differing answers: lookups fill msg, lists add meta, and the door pass
 * has qrcode.
 */
type Reply = {
  status: string;
  status_code: number;
  /**
   * Stands for a single record, read by id, and for a list, of which only the length is read.
   */
  data: Record<string, unknown> & { id: number; length: number };
  msg: Line[];
  meta: { pagination: { total: number } };
  qrcode?: string;
};

async function post(app: App, path: string, body: unknown, token = 'demo-token-1'): Promise<Reply> {
  const res = await app.request('/v1' + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

describe('demo property services', () => {
  it('issues a PNG door pass for a community', async () => {
    const app = createDemoApp();
    expect((await post(app, '/opendoor', { communityhouses_id: 11 })).qrcode).toMatch(
      /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/,
    );
    expect((await post(app, '/opendoor', {})).status_code).toBe(422);
    expect((await post(app, '/opendoor', { communityhouses_id: 11 }, '')).status_code).toBe(401);
  });

  it('pays every unpaid line of the sample house and moves it to the history', async () => {
    const app = createDemoApp();
    const unpaid = (await post(app, '/communityunbills', { r_id: SAMPLE_R_ID })).msg;
    expect(unpaid).toHaveLength(7);
    // Summed in whole cents to avoid fractions: three times 268.50 plus 35.20, 20.00, 41.30 and
    // 150.00 gives 105200, sent as "1052.00".
    const sum = unpaid.reduce((s, l) => s + Math.round(l.amountOK * 100), 0);
    const body = {
      communityhouses_id: '11',
      id_month: unpaid.map((l) => l.id_month).join(','),
      a_id: 'A1001',
      amount: (sum / 100).toFixed(2),
      pay_type: 'wechat_pay',
    };
    // A wrong amount has to fail before the right one is tried; the lines stay unpaid, so the next
    // order can use them.
    expect((await post(app, '/communitybillorders', { ...body, amount: '1.00' })).status_code).toBe(422);
    const order = (await post(app, '/communitybillorders', body)).data;
    expect(order).toMatchObject({ amount: body.amount, pay_type: 'wechat_pay', paid_at: null });
    expect(
      (await post(app, '/testpay', { order_type: 'communitybill', order_id: String(order.id) })).status,
    ).toBe('success');
    // Creating the order does not clear this list; the payment just made does.
    expect((await post(app, '/communityunbills', { r_id: SAMPLE_R_ID })).msg).toEqual([]);
    const receipt = (await (
      await app.request(`/v1/communitybillorders/${order.id}`, {
        headers: { Authorization: 'Bearer demo-token-1' },
      })
    ).json()) as Reply;
    expect(receipt.data.paid_at).toMatch(/Z$/);
    expect(receipt.data).not.toHaveProperty('remark');
    const history = await post(app, '/communitybills', {
      company_id: 3,
      page: 1,
      r_id: SAMPLE_R_ID,
      ischarge: '1',
    });
    // The seven lines just paid join the 24 that were paid from the start.
    expect(history.meta.pagination.total).toBe(31);
  });

  it('pages the paid history ten lines at a time', async () => {
    const app = createDemoApp();
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      pages.push(
        (await post(app, '/communitybills', { company_id: 3, page, r_id: SAMPLE_R_ID, ischarge: '1' })).data
          .length,
      );
    }
    // 24 lines fill two pages and four places of the third; a page past the end is empty, not an
    // error.
    expect(pages).toEqual([10, 10, 4, 0]);
  });

  it('finds the occupant of the sample house only', async () => {
    const app = createDemoApp();
    expect((await post(app, '/communityusers', { r_id: SAMPLE_R_ID })).msg).toEqual([
      { u_id: 'U20001', u_name: '张伟' },
    ]);
    // An unknown house answers with an empty list.
    expect((await post(app, '/communityusers', { r_id: 'A1002-B1-301' })).msg).toEqual([]);
  });

  // Each body breaks one rule: a urlList that is not JSON, an empty rId, a missing content, and
  // imgs that is valid JSON but not a list.
  it.each<[string, object]>([
    [
      '/repairs',
      { uid: 1, linkman: '张伟', telphone: '13812345678', rId: 'x', aId: 'A1', companyId: 3, urlList: 'x' },
    ],
    [
      '/repairs',
      { uid: 1, linkman: '张伟', telphone: '13812345678', rId: '', aId: 'A1', companyId: 3, urlList: '[]' },
    ],
    ['/wycomplaints', { type: '3' }],
    ['/wycomplaints', { type: '3', content: '噪音', imgs: '{}' }],
  ])('refuses %s %j', async (path, body) => {
    expect((await post(createDemoApp(), path, body)).status_code).toBe(422);
  });
});
