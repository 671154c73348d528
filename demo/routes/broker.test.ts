/*
 * Runs the referral, policy, activity and construction report routes against a demo app with fresh
 * state per test. Each test first calls setup and sends its requests through the function it
 * returns, so what one request stores is visible to the next. The counts expected here follow from
 * the sample rows in broker.ts.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../server';
import { DemoState } from '../state';

type Json = Record<string, unknown>;

/**
 * The app is created once and captured by the returned function. Calling setup again would start
 * over with untouched samples.
 */
function setup() {
  const app = createDemoApp(new DemoState());
  return async (method: string, path: string, body?: unknown, token = 'demo-token-1') => {
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await app.request(`http://demo/v1${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Json;
  };
}

/**
 * A complete referral with its eleven texts filled in. House type 3 belongs to the building 高新雅苑,
 * which the first test expects back by name.
 */
const REFERRAL = {
  house_type_id: '3',
  area: '120',
  name: '赵六',
  phone: '13955556666',
  id_end_six: '123456',
  gender: '女',
  recom_name: '张伟',
  recom_phone: '13800000001',
  recom_id_end_six: '654321',
  recom_gender: '男',
  recom_bank_no: '6222000011112222',
};

describe('broker demo routes', () => {
  it('stores a referral for the caller and lists it first, with the totals', async () => {
    const call = setup();
    // The refused referral must leave no trace: the total below is 13, the twelve samples plus the
    // one accepted.
    const refused = await call('POST', '/recommendations', { ...REFERRAL, area: '' });
    expect(refused).toMatchObject({ status_code: 422, errors: { area: ['意向面积不能为空'] } });
    expect((await call('POST', '/recommendations', REFERRAL)).status).toBe('success');
    const list = await call('GET', '/recommendations?page=1&limit=10');
    expect((list.data as Json[])[0]).toMatchObject({
      name: '赵六',
      status_str: '待跟进',
      building_name: '高新雅苑',
    });
    expect(list.meta).toMatchObject({
      addup_commission: 1250.5,
      recommend_times: 13,
      pagination: { total: 13 },
    });
    const found = await call(
      'GET',
      `/recommendations?page=1&limit=10&search=${encodeURIComponent('name:张三')}&searchJoin=and`,
    );
    // The search matches part of a name, so two customers are found, and the later referral comes
    // first.
    expect((found.data as Json[]).map((r) => r.name)).toEqual(['张三丰', '张三']);
    const other = await call('GET', '/recommendations?page=1&limit=10', undefined, 'demo-token-2');
    expect(other).toMatchObject({ data: [], meta: { addup_commission: 0, recommend_times: 0 } });
  });

  it("serves a city's open policies, ten a page, and one by its id", async () => {
    const call = setup();
    const first = await call('GET', '/policies?search=status:1;city_id:1&searchJoin=and&page=1&limit=10');
    expect(first.data as Json[]).toHaveLength(10);
    // Policies 1 to 3 and 10 to 18 make twelve. Policies 30 and 31 belong to other cities, and 32
    // has status 0.
    expect(first.meta).toMatchObject({ pagination: { total: 12 } });
    const one = await call('GET', '/policies/3');
    expect(one.data).toMatchObject({ act_status: '已结束', banners_url: [], building_id: 2 });
  });

  it("cancels only the caller's own sign-up for an activity", async () => {
    const call = setup();
    const body = { activity_id: '13', name: '王芳', phone: '13900000009' };
    expect((await call('POST', '/activityenrollees', body)).status).toBe('success');
    expect((await call('POST', '/activityenrollees', body, 'demo-token-2')).status).toBe('success');
    // The same member signing up again is refused, although another member has just used the same
    // name and phone.
    expect((await call('POST', '/activityenrollees', body)).status_code).toBe(422);
    // The path takes the activity's id, so the server has to find the sign-up by caller; the
    // checks below confirm that the other member's is still there.
    expect((await call('DELETE', '/activityenrollees/13')).status).toBe('success');
    const mine = await call('GET', '/activityenrollees?page=1&limit=10', undefined, 'demo-token-2');
    expect((mine.data as Json[]).map((e) => e.activity_id)).toContain(13);
    expect((await call('GET', '/activities/13', undefined, 'demo-token-2')).data).toMatchObject({
      enrolled: true,
    });
    expect((await call('GET', '/activities/13')).data).toMatchObject({ enrolled: false });
  });

  it('serves the construction reports of a building, one without content', async () => {
    const call = setup();
    const reports = (await call('GET', '/progressreports?search=building_id:2&searchJoin=and'))
      .data as Json[];
    expect(reports.map((r) => r.title)).toHaveLength(3);
    // Looks for the key itself, because this report must arrive without "content" and not with an
    // empty one.
    expect(reports.filter((r) => !('content' in r))).toHaveLength(1);
  });
});
