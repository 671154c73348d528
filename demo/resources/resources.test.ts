/*
 * Drives the demo server in process, through the app's own request function, and checks what the
 * list, member, upload and fault routes answer. The tests take a new state and app from one
 * helper, then send single requests or fetch a list's data array. Changes are made through the
 * routes and proved by asking again, so the order of calls within a test matters. The expected
 * ids, names and counts come from the sample rows, and editing those rows can break a test that
 * looks unrelated.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../server';
import { DemoState } from '../state';

type Json = Record<string, unknown>;
type Rows = Array<Record<string, unknown>>;

/**
 * Hands out a new state with each app, since many tests expect exact ids and counts that an
 * earlier write would have moved.
 */
function setup() {
  const state = new DemoState();
  const app = createDemoApp(state);
  // Leaving the token out, or passing undefined, uses the default one. An empty string is falsy,
  // so the request then goes out without an Authorization header, as a visitor who is not logged
  // in.
  const call = async (method: string, path: string, body?: unknown, token = 'demo-token-1') => {
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    let payload: BodyInit | undefined;
    // A form goes out untouched and without a Content-Type set here, because the request itself
    // must write that header with the boundary it generates.
    if (body instanceof FormData) payload = body;
    else if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    const res = await app.request(`http://demo${path.startsWith('/pictures') ? '' : '/v1'}${path}`, {
      method,
      headers,
      body: payload,
    });
    // The body is read only when it is JSON. Any other answer gives {} and keeps its body unread,
    // so that a test can still call text() on the response.
    const type = res.headers.get('content-type') ?? '';
    return { res, json: (type.includes('json') ? await res.json() : {}) as Json };
  };
  const rows = async (path: string, token?: string) =>
    (await call('GET', path, undefined, token)).json.data as Rows;
  return { state, call, rows };
}

/**
 * Keeps the order of the answer, so comparing with toEqual checks the sorting as well as the
 * selection.
 */
const ids = (list: Rows) => list.map((r) => r.id);

describe('shared demo resources', () => {
  it('answer lists by search, order and page, and one row by id', async () => {
    const { call, rows } = setup();
    expect(ids(await rows('/ads?search=category_id:17;status:1&searchJoin=and&page=1&limit=4'))).toEqual([
      14, 15,
    ]);
    // An ad that is off ("status" 0) is not listed.
    expect(ids(await rows('/ads?search=category_id:10;status:1&orderBy=weigh&sortedBy=desc'))).toEqual([
      1, 2, 3,
    ]);
    // A comma stands between the two conditions here, where the other searches use a semicolon.
    expect(ids(await rows('/articles?search=category_id:23,status:posted&page=1&limit=1'))).toEqual([11]);

    const first = (
      await call('GET', '/articles?search=category_id:6;status:posted;tag_id:56&page=2&limit=10')
    ).json;
    // 12 matches at 10 a page leave 12 - 10 = 2 rows for page 2, while the total still counts all
    // 12.
    expect((first.data as Rows).length).toBe(2);
    expect((first.meta as Json).pagination).toMatchObject({ total: 12, current_page: 2 });
    expect(
      (await rows('/articles?search=category_id:6;status:posted;tag_id:58&page=1&limit=10')).length,
    ).toBe(0);

    const article = (await call('GET', '/articles/1?include=ads')).json.data as Json;
    // Included records sit in a "data" wrapper of their own inside the row, and the stored
    // "ad_ids" must not reach the client.
    expect((article.ads as { data: Rows }).data.map((a) => a.id)).toEqual([1, 3]);
    expect(article).not.toHaveProperty('ad_ids');
    expect((await call('GET', '/articles/999')).json.status_code).toBe(404);
  });

  it('writes the building total under "meta"."total" and reads ranges, districts and tags', async () => {
    const { call, rows } = setup();
    const list = (await call('GET', '/buildings?search=shelf_status:1&searchJoin=and&page=2&limit=10')).json;
    // Page 2 of 24 rows at 10 a page holds the 11th to the 20th, so it is full; the total must be
    // 24 and not the length of the page.
    expect((list.meta as Json).total).toBe(24);
    expect((list.data as Rows).length).toBe(10);
    // "1,1.5" is a range: building 1, at 1.13, falls inside it. "room_tags:2" names a tag by its
    // id in tags.ts.
    expect(
      ids(await rows('/buildings?search=shelf_status:1;average_price:1,1.5;region:雁塔区;room_tags:2')),
    ).toEqual([1, 2]);
    expect(ids(await rows('/buildings?search=shelf_status:1;recomm:home&page=1&limit=5'))).toEqual([
      1, 2, 3, 6,
    ]);
    const detail = (await call('GET', '/buildings/1')).json.data as Json;
    expect(detail).toMatchObject({ name: '曲江御园', average_price: '1.13', favored: true });
    // Sample pictures are addresses of this server.
    expect(detail.cover_rul).toBe('http://demo/pictures/building-1.png?w=750&h=420');
    expect((await call('GET', '/buildings/2')).json.data).toMatchObject({ favored: false });
    // The flag belongs to the member who asks: the same building is favored with the default
    // token, and without a token it is false rather than missing or refused.
    expect((await call('GET', '/buildings/1', undefined, '')).json.data).toMatchObject({ favored: false });
  });

  it('follows and unfollows a building for the member', async () => {
    const { call, rows } = setup();
    const followed = await rows('/memberfavorites?page=1&limit=10&search=type:building&searchJoin=and');
    expect(followed.map((f) => (f.favoriteable as Json).name)).toEqual(['曲江御园', '浐灞半岛']);
    await call('POST', '/memberfavorites', { type: 'building', favoriteable_id: 2 });
    expect((await call('GET', '/buildings/2')).json.data).toMatchObject({ favored: true });
    // The building is named by type and id in the body, just as when following it; no id of a
    // favourite record is needed.
    await call('DELETE', '/memberfavorites', { type: 'building', favoriteable_id: 1 });
    expect((await call('GET', '/buildings/1')).json.data).toMatchObject({ favored: false });
    // An unknown building is a 422 about the input, not a 404.
    expect(
      (await call('POST', '/memberfavorites', { type: 'building', favoriteable_id: 99 })).json.status_code,
    ).toBe(422);
    expect((await call('GET', '/memberfavorites', undefined, '')).json.status_code).toBe(401);
  });

  it('signs a member up for an activity, counts it and cancels it by the activity id', async () => {
    const { call, rows } = setup();
    const before = (await call('GET', '/activities/11')).json.data as Json;
    expect(before).toMatchObject({ enroll_num: 36, enrolled: false });
    const signUp = await call('POST', '/activityenrollees', {
      activity_id: '11',
      name: '张伟',
      phone: '13800000001',
    });
    const enrolment = signUp.json.data as Json;
    // The activity id was sent as the text "11" and must come back as the number 11.
    expect(enrolment).toMatchObject({ activity_id: 11, name: '张伟', title: '老带新 推荐购房赢好礼' });
    expect((await call('GET', `/activityenrollees/${String(enrolment.id)}`)).json.data).toMatchObject({
      phone: '13800000001',
    });
    // One sign-up moves the count from 36 to 37. The refused repeat below must not hide behind a
    // second enrolment.
    expect((await call('GET', '/activities/11')).json.data).toMatchObject({ enroll_num: 37, enrolled: true });
    const again = await call('POST', '/activityenrollees', {
      activity_id: '11',
      name: '张伟',
      phone: '13800000001',
    });
    expect(again.json.errors).toEqual({ activity_id: ['您已报名该活动'] });

    const mine = await rows('/activityenrollees?page=1&limit=10&include=activitys');
    // Activities 1 and 3 are enrolments from the sample rows and 11 was added above;
    // arrayContaining leaves the order and further rows open.
    expect(mine.map((e) => e.activity_id)).toEqual(expect.arrayContaining([1, 3, 11]));
    expect(((mine.find((e) => e.activity_id === 3)?.activitys as Json).data as Json).act_status).toBe(
      '已结束',
    );

    // The path carries the activity id here, whereas the GET above used the enrolment's own id.
    // The count has to fall back from 37 to 36.
    await call('DELETE', '/activityenrollees/11');
    expect((await call('GET', '/activities/11')).json.data).toMatchObject({
      enroll_num: 36,
      enrolled: false,
    });
  });

  // Each pair is a request body and the whole "errors" object expected for it. As toEqual allows
  // no further field, a case also proves that nothing else is reported.
  it.each<[Json, Json]>([
    [{ activity_id: '2', name: '张伟', phone: '13800000001' }, { activity_id: ['报名名额已满'] }],
    [{ activity_id: '3', name: '李娜', phone: '13800000002' }, { activity_id: ['活动已结束'] }],
    [{ activity_id: '11', name: '', phone: '13800000002' }, { name: ['请输入姓名'] }],
    [{ activity_id: '11', name: '李娜', phone: '12800000002' }, { phone: ['手机号格式不正确'] }],
    [{ activity_id: '404', name: '李娜', phone: '13800000002' }, { activity_id: ['活动不存在'] }],
  ])('refuses the sign-up %j', async (body, errors) => {
    const { call } = setup();
    // The default token's member already has an enrolment for activity 3, so that body would be a
    // repeat sign-up as well; the second token is used instead.
    expect((await call('POST', '/activityenrollees', body, 'demo-token-2')).json.errors).toEqual(errors);
  });

  it('lists community cameras, the service team and the butler of a community', async () => {
    const { rows } = setup();
    const cameras = await rows(
      '/progresscameras?search=status:1;is_open:1;category_id:26;communities_id:11&page=1&limit=10',
    );
    expect(cameras.length).toBe(10);
    // The slice takes indexes 2 to 6, where the sample holds the awkward forms of "config":
    // missing, empty text and empty object, between filled ones. expect.anything() accepts all but
    // null and undefined.
    expect(cameras.map((c) => c.config).slice(2, 7)).toEqual([
      undefined,
      expect.anything(),
      '',
      expect.anything(),
      {},
    ]);
    expect(ids(await rows('/progresscameras?search=category_id:27;building_id:1&page=1&limit=10'))).toEqual([
      31, 32,
    ]);
    const butler = await rows('/housekeepers?search=type:54;status:1;communities_id:11&page=1&limit=1');
    expect(butler.map((h) => h.name)).toEqual(['王芳']);
    // Five rows on page 3 at 10 a page mean 2 × 10 + 5 = 25 matches once the type condition is
    // dropped.
    expect((await rows('/housekeepers?search=status:1;communities_id:11&page=3&limit=10')).length).toBe(5);
  });

  it('answers tags and settings without paging keys, ignoring conditions the server does not search', async () => {
    const { rows } = setup();
    // A limit of 0 must give the whole kind, not an empty page.
    expect(
      (await rows('/tags?search=type:building_housetype&searchJoin=and&limit=0')).map((t) => t.name),
    ).toEqual(['一室', '两室', '三室', '四室及以上']);
    expect((await rows('/tags?search=type:wy_complaint_type&searchJoin=and')).length).toBe(5);
    // "limt" is not among the searchable keys of settings.ts, so the condition has to be skipped;
    // if it were applied, no row could match, as none has such a field.
    const rules = await rows('/settings?search=group:building;limt:0;key:point_card_purchase&searchJoin=and');
    expect(rules.map((s) => s.key)).toEqual(['point_card_purchase']);
    const payTypes = await rows('/settings?search=group:payment;key:pay_type&searchJoin=and');
    expect(payTypes[0].value).toEqual({
      ali_pay: '支付宝',
      wechat_pay: '微信支付',
      integral_pay: '积分支付',
    });
  });

  it('keeps the member house bindings: list, bind for review, delete', async () => {
    const { call, rows } = setup();
    expect(ids(await rows('/communityhouses?search=member_id:1&searchJoin=and&page=1&limit=1000'))).toEqual([
      501, 502,
    ]);
    // Searching for member 1 under another member's token gives an empty list: the search cannot
    // reach past the token's own rows.
    expect(await rows('/communityhouses?search=member_id:1&page=1&limit=10', 'demo-token-2')).toEqual([]);
    const bound = await call('POST', '/communityhouses', {
      communities_id: '12',
      b_id: 'A1002-B2',
      b_name: '2号楼',
      r_id: 'A1002-B2-802',
      r_fullname: '高新云境2号楼2单元802室',
      type: 'owner',
    });
    // The "A1002" is not in the body as a field; it belongs to community 12 in accounts.ts. A new
    // binding waits in "examine" and is not the current house.
    expect(bound.json.data).toMatchObject({ id: 600, status: 'examine', now: 0, communities_a_id: 'A1002' });
    await call('DELETE', '/communityhouses/501');
    const left = await rows('/communityhouses?page=1&limit=10');
    // With 501 gone, 502 is the current house, and the binding under examination stays at 0.
    expect(left.map((h) => [h.id, h.now])).toEqual([
      [502, 1],
      [600, 0],
    ]);
    expect((await call('DELETE', '/communityhouses/501')).json.status_code).toBe(404);
  });

  it('stores an uploaded video and answers its snapshot as a picture of the asked size', async () => {
    const { call } = setup();
    const form = new FormData();
    // The bytes are no real video, which is enough because the snapshot is a drawn SVG and not a
    // decoded frame.
    form.append('file', new File(['mp4-bytes'], 'clip.mp4', { type: 'video/mp4' }));
    form.append('type', 'common');
    const data = (await call('POST', '/media', form)).json.data as { path: string; url: string };
    expect(data.url).toBe(`http://demo/v1/media/${data.path}`);
    const snapshot = await call(
      'GET',
      `/media/${data.path}?spm=plixo42&x-oss-process=video/snapshot,t_7000,f_jpg,w_400,h_400,m_fast`,
    );
    expect(snapshot.res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await snapshot.res.text()).toContain('width="400" height="400"');
    // Without the snapshot query the same path answers the stored bytes unchanged.
    expect(await (await call('GET', `/media/${data.path}`)).res.text()).toBe('mp4-bytes');
  });

  it('fails on the fault switch like every resource', async () => {
    const { call, state } = setup();
    // With "times" at 1 the first request uses the fault up, which is why the identical second
    // request succeeds.
    state.faults.push({ method: 'GET', path: '/housekeepers', kind: 'error', statusCode: 500, times: 1 });
    expect((await call('GET', '/housekeepers?page=1&limit=3')).json).toMatchObject({
      status: 'error',
      status_code: 500,
    });
    expect((await call('GET', '/housekeepers?page=1&limit=3')).json.status).toBe('success');
    const picture = await call('GET', '/pictures/ad-1.svg?label=%E6%98%A5');
    expect(await picture.res.text()).toContain('>春</text>');
  });
});
