/*
 * Serves the four kinds of application and the repair list of the demo property office. One loop
 * registers the same routes for each kind, and these work on a single store entry that holds the
 * four lists and a shared id counter. A new application passes the house check, then the field
 * check, and is put at the front of its list; reading, deleting and settling later find it by id
 * and owner. Payment is handled elsewhere and reaches this code through the callback given to
 * onSettle.
 */
import type { Context, Hono } from 'hono';
import QRCode from 'qrcode';
import type { DemoState } from '../state';
import { fail, readBody } from '../envelope';
import { memberOf } from '../auth';
import type { DemoMember } from '../data/members';
import { onSettle } from './payments';
import { propertyData } from './property';
import { communityHouses } from '../resources/communityhouses';
import { answer, serveList, serverNow, unauthorized } from '../resources/resource';

/** The four kinds of application a member files with the property office. */
export type ApplicationResource =
  'articlereleases' | 'deapplications' | 'visitorapplications' | 'keyapplications';

/**
 * The columns the four kinds share. The index signature lets each kind add its own, such as goods
 * or paid_at, at the price that those are typed unknown and need a check before use.
 */
export type DemoApplication = {
  id: number;
  member_id: number;
  communityhouses_id: number;
  communityhouses_communities_aname: string;
  communityhouses_fullname: string;
  created_at: string;
  [key: string]: unknown;
};

interface ApplicationsData {
  lists: Record<ApplicationResource, DemoApplication[]>;
  /**
   * One counter serves the four lists, so ids given to new applications do not repeat across
   * kinds. It starts at 9001, above the sample ids, which end at 4005.
   */
  nextId: number;
}

/** Member 1's house 501 (曲江观邸 2号楼1单元801室) and a second house of the same member. */
const HOUSE_501 = {
  member_id: 1,
  communityhouses_id: 501,
  communityhouses_communities_aname: '曲江观邸',
  communityhouses_fullname: '2号楼1单元801室',
};

/**
 * Leaves reject_remark out, so the rows that spread this set their own. In the samples a pending
 * row carries a note there, which means that a filled reject_remark does not by itself mean
 * rejected.
 */
const PENDING = { check_status_str: '待审核', check_remark: null };
const APPROVED = { check_status_str: '已通过', check_remark: null, reject_remark: null };
/**
 * The reason may be empty. An empty text still differs from the null of an approved row, and
 * withVoucher depends on that difference.
 */
const rejected = (reason: string) => ({
  check_status_str: '未通过',
  check_remark: null,
  reject_remark: reason,
});

function passes(): DemoApplication[] {
  const goods = [
    '旧沙发一套',
    '冰箱一台',
    '装修剩余瓷砖',
    '书柜两个',
    '洗衣机一台',
    '床垫一张',
    '办公桌椅',
    '钢琴一架',
    '纸箱杂物',
    '空调外机',
    '儿童自行车',
    '餐桌一张',
  ];
  // Applied in rotation through i % 4: 1001 is pending, 1002 approved, 1003 rejected with a
  // reason, 1004 rejected with an empty one, and 1005 pending again.
  const states = [
    { ...PENDING, reject_remark: '请补充搬运人员信息' },
    APPROVED,
    rejected('放行时间不在物业工作时段'),
    rejected(''),
  ];
  // The twelve passes get ids 1001 to 1012. Dates advance a day per row, with the release two days
  // after the creation: 1001 is created on 1 May and released on 3 May.
  return goods.map((name, i) => ({
    id: 1001 + i,
    ...HOUSE_501,
    goods: name,
    phone: '13800000001',
    release_time: `2024-05-${String(3 + i).padStart(2, '0')} 10:00:00`,
    remark: '搬家清理，请门岗放行',
    ...states[i % states.length],
    created_at: `2024-05-${String(1 + i).padStart(2, '0')}T02:00:00.000000Z`,
  }));
}

/**
 * The shared columns come first and the row is spread last, so a row can override any of them.
 */
function visitors(): DemoApplication[] {
  return [
    { id: 2001, contact: '李娜', visit_time: '2024-05-04 15:30:00', ...APPROVED },
    { id: 2002, contact: '王芳', visit_time: '2024-05-06 09:00:00', ...PENDING, reject_remark: '待核实身份' },
    { id: 2003, contact: '赵强', visit_time: '2024-05-08 19:00:00', ...rejected('来访时间过晚') },
    { id: 2004, contact: '陈静', visit_time: '2024-05-09 14:00:00', ...rejected('') },
  ].map((row) => ({
    ...HOUSE_501,
    phone: '13900000002',
    remark: '朋友来访',
    created_at: '2024-05-02T08:00:00.000000Z',
    ...row,
  }));
}

/**
 * In 3001 check_remark is written after the spread of APPROVED, because the spread would otherwise
 * reset it to null. The samples mix ISO times with plain "YYYY-MM-DD HH:mm:ss" ones, so a reader
 * of start_at and end_at meets both forms.
 */
function decorations(): DemoApplication[] {
  return [
    {
      id: 3001,
      start_at: '2024-05-01T23:30:00.000000Z',
      end_at: '2024-05-31T10:00:00.000000Z',
      ...APPROVED,
      check_remark: '请在工作日8:00-18:00施工',
    },
    {
      id: 3002,
      start_at: '2024-06-01 08:00:00',
      end_at: '2024-06-20 18:00:00',
      ...PENDING,
      reject_remark: '材料不全',
    },
    {
      id: 3003,
      start_at: '2024-04-01 08:00:00',
      end_at: '2024-04-10 18:00:00',
      ...rejected('施工方案未附图纸'),
    },
  ].map((row) => ({
    ...HOUSE_501,
    contact: '张伟',
    phone: '13800000001',
    created_at: '2024-04-28T03:00:00.000000Z',
    ...row,
  }));
}

/**
 * The serial number is built from the position and the id, so 4001 gets KEY20240501004001. A paid
 * row gets a paid_at five minutes after its creation, and an unpaid one gets null.
 */
function keys(): DemoApplication[] {
  return [
    { id: 4001, number: 2, amount: 60, pay_type: 'ali_pay', status: 'paid', remark: '放在门卫室' },
    { id: 4002, number: 1, amount: 30, pay_type: 'wechat_pay', status: 'unpaid', remark: null },
    { id: 4003, number: 3, amount: 90, pay_type: 'test_pay', status: 'unpaid', remark: '' },
    { id: 4004, number: 1, amount: 30, pay_type: 'ali_pay', status: 'unpaid', remark: '周末来取' },
    { id: 4005, number: 2, amount: 60, pay_type: 'wechat_pay', status: 'paid', remark: null },
  ].map((row, i) => ({
    ...HOUSE_501,
    contacts: '张伟',
    phone: '13800000001',
    sn: `KEY2024050${i + 1}00${row.id}`,
    member_name: '张伟',
    created_at: `2024-05-0${i + 1}T06:00:00.000000Z`,
    paid_at: row.status === 'paid' ? `2024-05-0${i + 1}T06:05:00.000000Z` : null,
    ...row,
  }));
}

function sample(): ApplicationsData {
  return {
    lists: {
      articlereleases: passes(),
      deapplications: decorations(),
      visitorapplications: visitors(),
      keyapplications: keys(),
    },
    nextId: 9001,
  };
}

/**
 * The routes change the returned object in place, so they rely on getting the same object back for
 * the same state.
 */
export const applications = (state: DemoState) => state.store('applications', sample);

/** The member's own application of a kind, by its id text. */
function ownApplication(
  state: DemoState,
  resource: ApplicationResource,
  id: string,
  member: DemoMember,
): DemoApplication | undefined {
  // Ids are compared as text, so '1002' matches and '01002' does not. Another member's record
  // gives undefined just like a missing one, and callers therefore answer both alike.
  return applications(state).lists[resource].find((a) => String(a.id) === id && a.member_id === member.id);
}

/** An approved pass or invitation carries its voucher, a PNG QR code as a data URI. */
async function withVoucher(resource: ApplicationResource, application: DemoApplication) {
  if (resource !== 'articlereleases' && resource !== 'visitorapplications') return application;
  // Approval is recognised by exclusion: not pending, and a reject_remark of exactly null. A row
  // rejected with an empty reason is held back by the strict comparison; a truthiness test would
  // hand it a voucher.
  if (application.check_status_str === '待审核' || application.reject_remark !== null) return application;
  // The code is made on the first read and kept on the stored row, so later reads return the same
  // image without drawing it again.
  if (typeof application.qrcode !== 'string') {
    application.qrcode = await QRCode.toDataURL(`VELMORA-${resource}-${application.id}`, { margin: 1 });
  }
  return application;
}

/**
 * Eleven digits, starting with 1 and then 3 to 9. The anchors refuse longer input, and '1380000'
 * fails for having seven digits.
 */
const PHONE = /^1[3-9]\d{9}$/;
/**
 * Turns a body value into text: numbers are converted, while null, undefined, booleans and objects
 * become an empty text and so count as missing. Spaces are not trimmed.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The keys each application must carry, with the message of a missing one. */
const REQUIRED: Record<ApplicationResource, [string, string][]> = {
  articlereleases: [
    ['goods', '请输入放行物品'],
    ['phone', '联系方式不能为空'],
    ['release_time', '请选择放行时间'],
    ['remark', '请输入描述'],
  ],
  deapplications: [
    ['contact', '请输入联系人'],
    ['phone', '联系方式不能为空'],
    ['start_at', '请选择开始时间'],
    ['end_at', '请选择结束时间'],
  ],
  visitorapplications: [
    ['contact', '请输入来访人'],
    ['phone', '联系方式不能为空'],
    ['visit_time', '请选择来访时间'],
    ['remark', '请输入描述'],
  ],
  keyapplications: [
    ['contacts', '请输入联系人'],
    ['phone', '联系方式不能为空'],
    ['pay_type', '请选择支付方式'],
  ],
};

type Checked =
  { ok: true; fields: Record<string, unknown> } | { ok: false; errors: Record<string, string[]> };

/** The body of a new application, or the first field error. */
function checkBody(resource: ApplicationResource, body: Record<string, unknown>): Checked {
  // The order of the table decides which message the client sees, because checking stops at the
  // first empty field.
  for (const [key, message] of REQUIRED[resource]) {
    if (text(body[key]) === '') return { ok: false, errors: { [key]: [message] } };
  }
  if (!PHONE.test(text(body.phone))) return { ok: false, errors: { phone: ['手机号格式不正确'] } };
  const fields: Record<string, unknown> = {};
  // Copies just the listed keys, so a body that also sends id, member_id or check_status_str
  // cannot set those columns on the new row.
  for (const [key] of REQUIRED[resource]) fields[key] = text(body[key]);
  if (resource !== 'keyapplications') return { ok: true, fields };
  // Narrower than the sample data: the row 4003 has the pay type test_pay, which a new application
  // may not use.
  if (body.pay_type !== 'wechat_pay' && body.pay_type !== 'ali_pay') {
    return { ok: false, errors: { pay_type: ['支付方式不正确'] } };
  }
  const number = body.number;
  const amount = body.amount;
  // The type is tested without conversion, so the text '3' is refused, as are 0 and 1.5.
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1) {
    return { ok: false, errors: { number: ['钥匙数量不正确'] } };
  }
  if (typeof amount !== 'number' || amount < 0) return { ok: false, errors: { amount: ['金额不正确'] } };
  // The remark is optional for keys: it is missing from the required table, and an absent one is
  // stored as an empty text.
  return { ok: true, fields: { ...fields, remark: text(body.remark), number, amount } };
}

const RESOURCES: readonly ApplicationResource[] = [
  'articlereleases',
  'deapplications',
  'visitorapplications',
  'keyapplications',
];

/** Repairs of house 501 filed before the demo started, as the work-order system lists them. */
function sampleRepairs(): Record<string, unknown>[] {
  const house = { rId: 'A1001-B2-801', aName: '曲江观邸', rName: '2号楼1单元801室' };
  return [
    {
      id: 'WO20240501001',
      ...house,
      position: '厨房',
      workDesc: '水槽下水管漏水',
      yytime: '2024-05-02 09:00:00',
      linkman: '张伟',
      telphone: '13800000001',
      gd_status_check: 'gd_status_finish',
      actList: [
        { currNodeName: '已完成', operateTime: '2024-05-02 15:20:00' },
        { currNodeName: '维修中', operateTime: '2024-05-02 09:30:00' },
        { currNodeName: '已派单', operateTime: '2024-05-01 18:00:00' },
      ],
    },
    {
      id: 'WO20240520002',
      ...house,
      position: '卫生间',
      workDesc: '淋浴花洒出水小',
      yytime: '2024-05-21 14:00:00',
      linkman: '张伟',
      telphone: '13800000001',
      gd_status_check: 'gd_status_doing',
      actList: [{ currNodeName: '已派单', operateTime: '2024-05-20 10:00:00' }],
    },
  ];
}

/** A repair filed through the app, as the list shows it. */
function listedRepair(state: DemoState, repair: Record<string, unknown>): Record<string, unknown> {
  // A room that matches no house still gives a listed repair, with empty names.
  const house = communityHouses(state).find((h) => h.r_id === text(repair.rId));
  const prefix = house?.communities_name ?? '';
  const room = house?.r_fullname ?? '';
  return {
    ...repair,
    aName: prefix,
    rName: room.startsWith(prefix) ? room.slice(prefix.length) : room,
    gd_status_check: 'gd_status_wait',
    actList: [{ currNodeName: '已提交', operateTime: text(repair.created_at) }],
  };
}

export function register(v1: Hono, state: DemoState): void {
  // The repairs of a house ({"rId", "companyId"}), newest first, under the top-level "list".
  v1.post('/repairslist', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    const rId = text(body.rId);
    if (rId === '' || text(body.companyId) === '') {
      return fail(c, 422, undefined, { rId: ['请选择房屋'] });
    }
    // The reversal puts the last stored repair first. It works on the new array made by filter and
    // map, so the stored order is untouched.
    const filed = propertyData(state)
      .repairs.filter((r) => r.member_id === member.id && text(r.rId) === rId)
      .map((r) => listedRepair(state, r))
      .reverse();
    const list = [...filed, ...sampleRepairs().filter((r) => r.rId === rId)];
    // Written out directly because clients read the rows from "list" at the top level and not from
    // "data".
    return c.json({ status: 'success', status_code: 200, list });
  });

  for (const resource of RESOURCES) {
    // One record, with its voucher once approved.
    v1.get(`/${resource}/:id`, async (c: Context) => {
      const member = memberOf(c, state);
      if (!member) return unauthorized(c);
      const application = ownApplication(state, resource, c.req.param('id') ?? '', member);
      if (!application) return fail(c, 404);
      return answer(c, await withVoucher(resource, application));
    });

    // The member's applications, by "member_id" and "communityhouses_id", newest first.
    serveList(v1, state, {
      path: `/${resource}`,
      // The single-record route is the one registered above, which adds the voucher, so the list
      // is registered with detail switched off.
      rows: (s) => applications(s).lists[resource],
      own: (row, member) => row.member_id === member.id,
      detail: false,
    });

    // A new application of one of the member's houses waits for review (keys: unpaid).
    v1.post(`/${resource}`, async (c) => {
      const member = memberOf(c, state);
      if (!member) return unauthorized(c);
      const body = await readBody(c);
      // The house must belong to the caller and is looked up before the other fields are checked.
      // A body with both a foreign house and a bad phone therefore reports the house alone.
      const house = communityHouses(state).find(
        (h) => String(h.id) === text(body.communityhouses_id) && h.member_id === member.id,
      );
      if (!house) return fail(c, 422, undefined, { communityhouses_id: ['请选择您名下的房屋'] });
      const checked = checkBody(resource, body);
      if (!checked.ok) return fail(c, 422, undefined, checked.errors);
      const data = applications(state);
      const fullname = house.r_fullname.startsWith(house.communities_name)
        ? house.r_fullname.slice(house.communities_name.length)
        : house.r_fullname;
      // The checked fields hold just the keys checkBody let through, and the review or payment
      // columns come after them, so the starting state is set here and not by the client.
      const row: DemoApplication = {
        id: data.nextId++,
        member_id: member.id,
        communityhouses_id: house.id,
        communityhouses_communities_aname: house.communities_name,
        communityhouses_fullname: fullname,
        created_at: serverNow(),
        ...checked.fields,
        ...(resource === 'keyapplications'
          ? { status: 'unpaid', sn: `KEY${Date.now()}`, member_name: member.nickname, paid_at: null }
          : { check_status_str: '待审核', check_remark: null, reject_remark: null }),
      };
      // Putting the row at the front keeps new applications ahead of older ones in the stored
      // list.
      data.lists[resource].unshift(row);
      return answer(c, { id: row.id });
    });

    // Skips the DELETE route for key applications, which therefore has to stay the last
    // registration in the loop body.
    if (resource === 'keyapplications') continue;
    v1.delete(`/${resource}/:id`, (c) => {
      const member = memberOf(c, state);
      if (!member) return unauthorized(c);
      const list = applications(state).lists[resource];
      const index = list.findIndex((a) => String(a.id) === c.req.param('id') && a.member_id === member.id);
      // This guard is needed because splice reads -1 as the last position and would remove an
      // unrelated row.
      if (index < 0) return fail(c, 404);
      list.splice(index, 1);
      return answer(c, null);
    });
  }

  // Settling a key application marks the member's unpaid one paid; any other is refused.
  onSettle('keyapplication', (s, orderId, member) => {
    // Uses the state handed to the callback. Returning false covers an unknown order, another
    // member's order and one already paid, so a second settlement cannot move paid_at.
    const application = ownApplication(s, 'keyapplications', orderId, member);
    if (!application || application.status === 'paid') return false;
    application.status = 'paid';
    application.paid_at = serverNow();
    return true;
  });
}
