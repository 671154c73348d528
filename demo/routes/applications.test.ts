/*
 * Checks the application, payment and repair routes end to end by handing requests to an in-memory
 * app, so no port is opened. Each test builds its own app, and a test that writes keeps using that
 * app so its later requests can see the change. Expected values such as twelve passes or house 501
 * come from the sample rows in applications.ts, so the two have to change together.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../server';

type Body = {
  status: string;
  status_code: number;
  data?: Record<string, unknown>;
  meta?: unknown;
  errors?: unknown;
};

/**
 * Prefixes the path with "/v1" and parses the reply as JSON, so a route answering without a JSON
 * body makes the call throw. The default token belongs to member 1, who owns the sample
 * applications; a different token is passed to test ownership.
 */
async function call(
  app: ReturnType<typeof createDemoApp>,
  method: string,
  path: string,
  body?: unknown,
  token = 'demo-token-1',
) {
  const res = await app.request('/v1' + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Body;
}

describe('demo applications', () => {
  // The sample states repeat in fours, starting with pending at 1001, so 1002 is an approved pass
  // and qualifies for a voucher.
  it('gives an approved pass its QR voucher as a PNG data URI', async () => {
    const body = await call(createDemoApp(), 'GET', '/articlereleases/1002');
    expect(body.data).toMatchObject({ check_status_str: '已通过', reject_remark: null });
    expect(String(body.data?.qrcode)).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
  });

  // The three refusals have different causes: 2001 belongs to another member, 9999 does not exist,
  // and the last request carries an empty token.
  it.each([
    ['/articlereleases/1001', 'demo-token-1', 'success'],
    ['/visitorapplications/2001', 'demo-token-2', 'error'],
    ['/deapplications/9999', 'demo-token-1', 'error'],
    ['/keyapplications/4002', '', 'error'],
  ])('GET %s with %j answers %s', async (path, token, status) => {
    expect((await call(createDemoApp(), 'GET', path, undefined, token)).status).toBe(status);
  });

  it('settles an unpaid key application once', async () => {
    const app = createDemoApp();
    const settle = () => call(app, 'POST', '/testpay', { order_type: 'keyapplication', order_id: '4002' });
    expect((await settle()).status).toBe('success');
    expect((await call(app, 'GET', '/keyapplications/4002')).data).toMatchObject({ status: 'paid' });
    // A repeated settlement is refused because 4002 is now paid; 4001 below is refused because it
    // is paid from the start.
    expect((await settle()).status).toBe('error');
    expect(
      (await call(app, 'POST', '/testpay', { order_type: 'keyapplication', order_id: '4001' })).status,
    ).toBe('error');
  });

  it("lists the member's applications of a house, ten a page", async () => {
    const app = createDemoApp();
    const query = 'search=member_id:1;communityhouses_id:501&searchJoin=and&limit=10';
    const first = await call(app, 'GET', `/articlereleases?${query}&page=1`);
    expect(first.data).toHaveLength(10);
    // The total counts the matching rows, not the page: twelve passes give ten here and two on
    // page 2.
    expect(first.meta).toMatchObject({ pagination: { total: 12 } });
    expect((await call(app, 'GET', `/articlereleases?${query}&page=2`)).data).toHaveLength(2);
    expect((await call(app, 'GET', '/articlereleases?search=communityhouses_id:502&page=1')).data).toEqual(
      [],
    );
    // The query still names member_id:1, yet the second member gets nothing, because ownership
    // follows the token and not the search text.
    expect(
      (await call(app, 'GET', `/keyapplications?${query}&page=1`, undefined, 'demo-token-2')).data,
    ).toEqual([]);
  });

  it("deletes the member's own application only", async () => {
    const app = createDemoApp();
    expect((await call(app, 'DELETE', '/visitorapplications/2001', undefined, 'demo-token-2')).status).toBe(
      'error',
    );
    expect((await call(app, 'DELETE', '/visitorapplications/2001')).status).toBe('success');
    expect((await call(app, 'GET', '/visitorapplications/2001')).status_code).toBe(404);
    // Member 1 does own 4001; the request fails because key applications are registered without a
    // DELETE route.
    expect((await call(app, 'DELETE', '/keyapplications/4001')).status).toBe('error');
  });

  // Each row is a path, a body and the expected field errors, with undefined for a body that must
  // be accepted. The last two rows differ in the type of "number": 3 passes and the text '3' is
  // refused.
  it.each<[string, Record<string, unknown>, Record<string, string[]> | undefined]>([
    [
      '/articlereleases',
      {
        communityhouses_id: '501',
        phone: '13800000001',
        goods: '旧衣柜',
        release_time: '2024-06-01 09:00:00',
        remark: '搬家',
      },
      undefined,
    ],
    [
      '/articlereleases',
      {
        communityhouses_id: '501',
        phone: '13800000001',
        release_time: '2024-06-01 09:00:00',
        remark: '搬家',
      },
      { goods: ['请输入放行物品'] },
    ],
    [
      '/deapplications',
      { communityhouses_id: '999', phone: '13800000001', contact: '张伟', start_at: 'a', end_at: 'b' },
      { communityhouses_id: ['请选择您名下的房屋'] },
    ],
    [
      '/visitorapplications',
      {
        communityhouses_id: '501',
        phone: '1380000',
        contact: '李娜',
        visit_time: '2024-06-01 09:00:00',
        remark: '来访',
      },
      { phone: ['手机号格式不正确'] },
    ],
    [
      '/keyapplications',
      {
        communityhouses_id: '501',
        contacts: '张伟',
        phone: '13800000001',
        remark: '',
        number: 3,
        amount: 90,
        pay_type: 'wechat_pay',
      },
      undefined,
    ],
    [
      '/keyapplications',
      {
        communityhouses_id: '501',
        contacts: '张伟',
        phone: '13800000001',
        remark: '',
        number: '3',
        amount: 90,
        pay_type: 'wechat_pay',
      },
      { number: ['钥匙数量不正确'] },
    ],
  ])('POST %s %j', async (path, body, errors) => {
    const app = createDemoApp();
    const reply = await call(app, 'POST', path, body);
    if (errors) {
      expect(reply).toMatchObject({ status: 'error', status_code: 422, errors });
      return;
    }
    // Reading the record back proves that it was stored, since the POST reply carries just the new
    // id.
    const id = String(reply.data?.id);
    const stored = await call(app, 'GET', `${path}/${id}`);
    // The house id is sent as the text '501' and stored as the number 501, so the later key has to
    // override the one spread from the body.
    expect(stored.data).toMatchObject({
      ...body,
      communityhouses_id: 501,
      communityhouses_communities_aname: '曲江观邸',
      communityhouses_fullname: '2号楼1单元801室',
    });
    expect(stored.data).toMatchObject(
      path === '/keyapplications' ? { status: 'unpaid' } : { check_status_str: '待审核' },
    );
  });

  it('lists the repairs of a house under "list", the ones filed in the app first', async () => {
    const app = createDemoApp();
    const house = { rId: 'A1001-B2-801', companyId: 'C2001' };
    const before = (await call(app, 'POST', '/repairslist', house)) as Body & { list?: unknown[] };
    // Both are sample repairs of this room, present before anything is filed.
    expect(before.list).toHaveLength(2);
    await call(app, 'POST', '/repairs', {
      uid: 1,
      regionType: '1',
      linkman: '张伟',
      telphone: '13800000001',
      rId: 'A1001-B2-801',
      aId: 'A1001',
      workDesc: '门锁坏了',
      position: '入户门',
      companyId: 'C2001',
      urlList: '[]',
      yytime: '2024-06-01 10:00:00',
    });
    const after = (await call(app, 'POST', '/repairslist', house)) as Body & {
      list?: Record<string, unknown>[];
    };
    expect(after.list?.[0]).toMatchObject({
      position: '入户门',
      aName: '曲江观邸',
      rName: '2号楼1单元801室',
    });
    expect(((await call(app, 'POST', '/repairslist', { rId: '' })) as Body).status_code).toBe(422);
  });
});
