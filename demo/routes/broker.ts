/*
 * Serves broker policies, customer referrals and construction reports from sample rows kept in the
 * state's store. Policies and reports are read-only lists handed to serveList, while referrals
 * have their own routes because they depend on the caller and carry totals. A new referral is
 * checked field by field, completed with the names of its house type and building, and then
 * appended to the stored list. The camera player page is registered separately on the outer app.
 */
import type { Env, Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, page, readBody } from '../envelope';
import { memberOf } from '../auth';
import { picture, withOrigin } from '../pictures';
import { contains, type Row } from '../search';
import { buildings } from '../resources/buildings';
import { answer, selectRows, serveList, serverNow, unauthorized } from '../resources/resource';
import { sampleHouseTypes } from '../data/showrooms';

// The broker's own resources: GET /policies (a city's broker policies, "status:1;city_id:1")
// and /policies/:id; GET /recommendations (the caller's referrals, "name:" a part of the
// customer's name, "meta" with "addup_commission" and "recommend_times") and POST
// /recommendations (eleven texts; 422 names the first empty one); GET /progressreports (a
// building's monthly construction reports, "building_id:2"). Outside the API, the stand-in of
// the camera platform's web player at "/ezopen/h5/iframe" (`registerCameraPlayer`).

export interface DemoPolicy extends Record<string, unknown> {
  id: number;
  title: string;
  city_id: number;
  status: number;
  /**
   * Falls as the id rises in the samples (100 - id), so policy 1 weighs 99 and policy 18 weighs
   * 82.
   */
  weigh: number;
}

const tags = (...names: string[]) => names.map((name) => ({ name }));

const POLICY_CONTENT = () =>
  '<h3 style="color:#333">活动规则</h3>' +
  '<p>活动期间推荐好友成功购房，推荐人可获得<strong>成交总价 1%</strong> 的推介佣金。</p>' +
  '<ul><li>被推荐人须为首次到访客户</li><li>佣金在签约回款后30日内发放</li></ul>' +
  '<p><a href="https://example.com/rules">查看完整规则</a></p>';

/**
 * Fills in a complete open policy, and extra is spread last so that a sample can replace any
 * default, including clearing tags_str with null. The default building cycles through 1 to 5: id
 * 10 gives building 1 and id 14 gives building 5.
 */
function policy(id: number, city_id: number, title: string, extra: Partial<DemoPolicy> = {}): DemoPolicy {
  return {
    id,
    title,
    city_id,
    status: 1,
    weigh: 100 - id,
    cover_url: picture(`policy-${id}`, title.slice(0, 6)),
    banners_url: [picture(`policy-${id}-1`, title.slice(0, 6)), picture(`policy-${id}-2`, '优惠政策')],
    tags_str: tags('现房', '优惠'),
    act_status: '进行中',
    start_at: '2024-05-01 09:30:00',
    end_at: '2024-06-30 18:00:00',
    content: POLICY_CONTENT(),
    building_id: 1 + (id % 5),
    ...extra,
  };
}

function samplePolicies(): DemoPolicy[] {
  // Nine generated policies with ids 10 to 18, which bring city 1 to twelve open ones and so to a
  // second page at ten a page.
  const more = ['老带新', '团购', '节日', '车位', '装修', '家电', '物业费', '首付分期', '公积金'].map(
    (name, i) => policy(10 + i, 1, `${name}专享优惠政策`, { tags_str: tags(name) }),
  );
  return [
    policy(1, 1, '全民经纪 推荐成交奖励', { building_id: 1 }),
    policy(2, 1, '曲江御园 限时特惠', { building_id: 1, tags_str: tags('现房', '限时', '特惠') }),
    policy(3, 1, '高新雅苑 老业主推荐', {
      building_id: 2,
      act_status: '已结束',
      start_at: '2023-10-01 00:00:00',
      end_at: '2023-12-31 23:59:59',
      banners_url: [],
      tags_str: null,
    }),
    ...more,
    policy(30, 2, '二号城市 推荐有礼', { building_id: 3 }),
    policy(31, 21, '西安 全民经纪奖励', { building_id: 2 }),
    policy(32, 1, '已下架的政策', { status: 0 }),
  ];
}

export const policies = (state: DemoState) => state.store('broker.policies', samplePolicies);

export interface DemoReferral extends Record<string, unknown> {
  id: number;
  member_id: number;
  name: string;
  created_at: string;
}

/** The eleven keys of a referral, in the order the form sends them, with the 422 message of each. */
const REFERRAL_KEYS: Array<[string, string]> = [
  ['house_type_id', '意向户型不能为空'],
  ['area', '意向面积不能为空'],
  ['name', '客户姓名不能为空'],
  ['phone', '客户电话不能为空'],
  ['id_end_six', '客户身份证后6位不能为空'],
  ['gender', '客户性别不能为空'],
  ['recom_name', '转介姓名不能为空'],
  ['recom_phone', '转介电话不能为空'],
  ['recom_id_end_six', '转介身份证后6位不能为空'],
  ['recom_gender', '转介性别不能为空'],
  ['recom_bank_no', '转介银行卡号不能为空'],
];

/**
 * Builds a referral of member 1 that is still waiting for follow-up, unless extra says otherwise.
 * Both names are stored as text beside house_type_id, so a sample that changes one has to keep
 * them in step by hand.
 */
function referral(id: number, name: string, phone: string, extra: Partial<DemoReferral> = {}): DemoReferral {
  return {
    id,
    member_id: 1,
    name,
    phone,
    gender: '男',
    area: '120',
    house_type_id: 1,
    building_name: '曲江御园',
    house_type_name: 'A户型 100㎡',
    status_str: '待跟进',
    created_at: '2024-05-01 23:30:00',
    ...extra,
  };
}

/**
 * Twelve referrals with ids 1 to 12, in the order they were made. The generated ones start at id 5
 * on 10 May and end at id 12 on 17 May.
 */
function sampleReferrals(): DemoReferral[] {
  return [
    referral(1, '张三', '13911112222', { status_str: '已成交', created_at: '2021-12-31 23:59:59' }),
    referral(2, '李四', '13922223333', {
      building_name: '高新雅苑',
      house_type_name: 'B户型 143㎡',
      status_str: '已到访',
      created_at: '2024-04-18 10:00:00',
    }),
    referral(3, '王五', '13933334444', { created_at: '2024-05-06 08:15:00' }),
    referral(4, '张三丰', '13944445555', { created_at: '2024-05-08 09:00:00' }),
    // Enough for a second page.
    ...['孙七', '周八', '吴九', '郑十', '陈一', '林二', '黄三', '何四'].map((name, i) =>
      referral(5 + i, name, `1397777${String(1000 + i)}`, {
        created_at: `2024-05-${String(10 + i)} 10:00:00`,
      }),
    ),
  ];
}

/**
 * POST appends to the returned array, so the same state has to give back the same array for a new
 * referral to be listed.
 */
export const referrals = (state: DemoState) => state.store('broker.referrals', sampleReferrals);

/** The commission the server has counted for each member (pre-tax, in yuan). */
const COMMISSION: Record<number, number> = { 1: 1250.5 };

export interface DemoReport extends Record<string, unknown> {
  id: number;
  building_id: number;
  title: string;
  /**
   * Optional because a report may come without any text; the third sample shows that case.
   */
  content?: string;
}

const REPORT_PICTURE = (name: string) => `<p><img src="${picture(name, '施工现场')}" alt="施工现场"></p>`;

function sampleReports(): DemoReport[] {
  // Takes the building before the report's own id, both plain numbers, so swapping them compiles
  // and silently moves the report to another building. The picture is added after the lines,
  // unless extra replaces the content as a whole.
  const month = (
    building_id: number,
    id: number,
    title: string,
    lines: string[],
    extra: Partial<DemoReport> = {},
  ) => ({
    id,
    building_id,
    title,
    content: lines.map((line) => `<p>${line}</p>`).join('') + REPORT_PICTURE(`report-${id}`),
    ...extra,
  });
  return [
    month(2, 1, '2024年5月工程进度月报', [
      '本月完成<strong>8号楼主体结构</strong>封顶，9号楼施工至第18层。',
      '室外管网施工同步推进，预计下月开始外立面装饰。',
    ]),
    month(2, 2, '2024年4月工程进度月报', ['8号楼施工至第26层，地下车库顶板防水完成。'], {
      content:
        '<p>8号楼施工至第26层。</p><p><a href="https://example.com/report">查看施工照片</a></p>' +
        '<script>window.__reportRan = true</script>',
    }),
    month(2, 3, '2024年3月工程进度月报', [], { content: undefined }),
    month(3, 4, '2024年5月工程进度月报', ['1号楼砌体工程完成80%，2号楼进入精装修阶段。']),
  ].map((row) => {
    // Removes the key so that the stored row truly lacks it, instead of holding a key whose value
    // is undefined.
    if (row.content === undefined) delete (row as Partial<DemoReport>).content;
    return row;
  });
}

export const reports = (state: DemoState) => state.store('broker.progressreports', sampleReports);

/** The stand-in page of the camera platform's player: the stream it was asked for, never the token. */
function playerPage(stream: string, authorised: boolean): string {
  // Keeps letters, digits and the characters : / . - so that no angle bracket, quote or ampersand
  // from the query reaches the HTML below. The ? and = of a query part go too: "a.live?mute=1" is
  // shown as "a.livemute1".
  const shown = stream.replace(/[^A-Za-z0-9:/.-]/g, '');
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1"><title>演示播放器</title>' +
    '<style>html,body{margin:0;height:100%;background:#111;color:#fff;font:12px sans-serif}' +
    'body{display:flex;flex-direction:column;align-items:center;justify-content:center;gap:6px}' +
    '.live{color:#27ae60}.live:before{content:"● "}</style></head><body>' +
    `<div class="live">演示直播画面</div><div data-stream>${shown}</div>` +
    `<div>${authorised ? '已授权' : '未授权'}</div></body></html>`
  );
}

/** Registers the stand-in player outside "/v1" (the player address is a setting of the build). */
export function registerCameraPlayer<E extends Env>(app: Hono<E>): void {
  // The token is reduced to whether it was given, and this yes or no is what the page shows.
  app.get('/ezopen/h5/iframe', (c) =>
    c.html(playerPage(c.req.query('url') ?? '', (c.req.query('accessToken') ?? '') !== '')),
  );
}

/**
 * Lets an id or area arrive as a number or as text. Other types become an empty text, which the
 * referral check treats as missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function register(v1: Hono, state: DemoState): void {
  serveList(v1, state, { path: '/policies', rows: policies });
  serveList(v1, state, { path: '/progressreports', rows: reports, detail: false });

  v1.get('/recommendations', (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const resource = {
      path: '/recommendations',
      rows: referrals,
      // Limits the rows to the caller's own, so the search on the name cannot reach another
      // member's customers.
      own: (row: DemoReferral) => row.member_id === member.id,
      search: { searchable: ['name'], rules: { name: contains } },
    };
    // Newest first, as the server lists them.
    const rows = selectRows(c, state, resource, member).sort((a, b) => b.id - a.id);
    // Counted over the caller's referrals without the search, so the total stays at 13 while a
    // name search lists two.
    const mine = referrals(state).filter((r) => r.member_id === member.id).length;
    return page(c, withOrigin(rows as Row[], new URL(c.req.url).origin), {
      meta: { addup_commission: COMMISSION[member.id] ?? 0, recommend_times: mine },
    });
  });

  v1.post('/recommendations', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    // Stops at the first empty key, so the reply names one field at a time in the order of the
    // table.
    for (const [key, message] of REFERRAL_KEYS) {
      if (text(body[key]) === '') return fail(c, 422, undefined, { [key]: [message] });
    }
    const houseType = state
      .store('showrooms.housetypes', sampleHouseTypes)
      .find((t) => String(t.id) === text(body.house_type_id));
    // Refused before anything is stored, because the row takes its house type name from this
    // record and the building is found through it.
    if (!houseType) return fail(c, 422, undefined, { house_type_id: ['意向户型不存在'] });
    const building = buildings(state).find((b) => b.id === houseType.building_id);
    const list = referrals(state);
    // The submitted texts come first, so the id, owner, status and time set below win over them.
    // house_type_id stays text here, '3', while the samples hold a number. The id is one above the
    // highest present, 13 after the twelve samples, and the 0 in Math.max makes it 1 for an empty
    // list.
    const row: DemoReferral = {
      ...Object.fromEntries(REFERRAL_KEYS.map(([key]) => [key, text(body[key])])),
      id: Math.max(0, ...list.map((r) => r.id)) + 1,
      member_id: member.id,
      name: text(body.name),
      building_name: building?.name ?? '',
      house_type_name: houseType.name,
      status_str: '待跟进',
      created_at: serverNow(),
    };
    // Appended at the end; the list route sorts by id downwards, which is what brings the new
    // referral to the top.
    list.push(row);
    return answer(c, row);
  });
}
