/*
 * Serves design cases, designers, appointments and decoration licences from lists kept in the demo
 * state, plus one fixed HTML page. Cases and appointments are copied before related records are
 * attached, so the stored rows keep only the designer's id. The writing routes check the member
 * first, then the required fields, and store the row last, so a refused request adds nothing. A
 * new appointment starts as topay, and the settle handler registered here moves it to paid.
 */
import type { Context, Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, page, readBody } from '../envelope';
import { memberOf } from '../auth';
import { withOrigin } from '../pictures';
import { contains, oneOfWords, type SearchOptions } from '../search';
import { answer, includes, selectRows, serverNow, unauthorized } from '../resources/resource';
import {
  sampleAppointments,
  sampleDesignProducts,
  sampleDesigners,
  sampleDesigns,
  type DemoAppointment,
  type DemoDesign,
  type DemoDesigner,
} from '../data/designs';
import { onSettle } from './payments';

// Design and renovation: GET /designs (list with "search" on status, city_id, recomm, budget
// "lo,hi", decoration_style and designer_id, "house_type_names" as a JSON list of names, and
// "include" of "designers" and "products"), /designs/:id, /designers/:id, the member's
// /appointmentdesigners (GET list and /:id, POST), POST /decorationlicenses, and the moving
// service's page at /v1/demo/moving-service.

export const designers = (state: DemoState) => state.store('design.designers', sampleDesigners);
export const designs = (state: DemoState) => state.store('design.designs', sampleDesigns);
/** Newest first: a booking made here goes to the top. */
export const appointments = (state: DemoState) => state.store('design.appointments', sampleAppointments);
export const licenses = (state: DemoState) =>
  state.store<Array<Record<string, unknown>>>('design.licenses', () => []);

const DESIGN_SEARCH: SearchOptions = {
  searchable: ['status', 'city_id', 'recomm', 'budget', 'decoration_style', 'designer_id', 'title'],
  rules: { recomm: oneOfWords, title: contains },
};

/**
 * Turns a text or number field into text and everything else into ''. The required-field checks
 * and the id comparisons build on this, so null, true, a list or an object all count as empty,
 * while 0 becomes '0' and counts as filled in.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The house types asked for by "house_type_names" (a JSON list); none when absent or unreadable. */
function houseTypeNames(c: Context): string[] | undefined {
  const raw = c.req.query('house_type_names');
  if (raw === undefined) return undefined;
  try {
    const names: unknown = JSON.parse(raw);
    // Valid JSON that is not a list, such as {} or "x", is ignored like unreadable text, so the
    // request still gets its cases, unfiltered by house type.
    return Array.isArray(names) ? names.map(text) : undefined;
  } catch {
    return undefined;
  }
}

/** A case as an answer carries it, with the relations the request asked to include. */
function present(state: DemoState, design: DemoDesign, include: string[]): Record<string, unknown> {
  // Works on a copy, because the relations added below must not end up on the stored case.
  const out: Record<string, unknown> = { ...design };
  if (include.includes('designers')) {
    const designer = designers(state).find((d) => d.id === design.designer_id);
    // A case whose designer is not in the list still gets the key, with an empty object as its
    // data.
    out.designers = { data: designer ? { ...designer } : {} };
  }
  if (include.includes('products')) {
    // Sample data: cases with odd ids have products and those with even ids have none, so case 3
    // shows the filled list and case 4 the empty one.
    out.products = { data: design.id % 2 === 1 ? sampleDesignProducts() : [] };
  }
  return out;
}

/** The designer as an appointment carries it: with the estate's name. */
function appointmentDesigner(state: DemoState, id: string): DemoDesigner | null {
  // The appointment holds the designer's id as text, so the numeric id is converted before
  // comparing. An id that matches nobody, '' included, gives null.
  const found = designers(state).find((d) => String(d.id) === id);
  return found ? { ...found } : null;
}

function presentAppointment(state: DemoState, row: DemoAppointment): Record<string, unknown> {
  return { ...row, designers: appointmentDesigner(state, row.designer_id) };
}

/**
 * Required fields with the message for each. The order matters: missing() reports the first gap it
 * meets, so name is complained about before phone.
 */
const APPOINTMENT_KEYS: Record<string, string> = {
  name: '预约人不能为空',
  phone: '电话不能为空',
  appointment_at: '请选择预约时间',
  remark: '备注不能为空',
  pay_type: '请选择支付方式',
};

const PERSONAL_KEYS: Record<string, string> = {
  name: '联系人姓名不能为空',
  house_id: '房屋不能为空',
  phone: '联系电话不能为空',
};
const COMPANY_KEYS: Record<string, string> = {
  company_name: '公司名称不能为空',
  company_address: '公司地址不能为空',
  company_person: '公司指定负责人不能为空',
  company_phone: '公司联系电话不能为空',
};
/**
 * Required from both kinds of owner, after the personal or company fields have passed.
 */
const LICENSE_KEYS: Record<string, string> = {
  decoration_company_construction: '装修公司不能为空',
  decoration_company_person: '装修公司负责人不能为空',
  decoration_company_phone: '装修公司负责人电话不能为空',
  date_start: '请选择装修开始时间',
  date_end: '请选择装修结束时间',
  fire_prevention: '防火负责人不能为空',
  decoration_phone: '装修负责人电话不能为空',
  types: '请选择装修类型',
  decoration_application: '装修申请材料不能为空',
};

/** The first key of `keys` that the body lacks (or holds as ""), as a 422's "errors". */
function missing(
  body: Record<string, unknown>,
  keys: Record<string, string>,
): Record<string, string[]> | undefined {
  // Stops at the first gap, so the answer names one field at a time. For a personal owner with a
  // name but neither house_id nor phone, only house_id is reported.
  for (const [key, message] of Object.entries(keys)) {
    if (text(body[key]) === '') return { [key]: [message] };
  }
  return undefined;
}

/**
 * The styles are inline, so the page needs no other request to display.
 */
const MOVING_PAGE =
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width,initial-scale=1"><title>搬家服务</title>' +
  '<style>body{margin:0;font-family:sans-serif;color:#25273d}header{padding:32px 20px;background:#18baba;color:#fff}' +
  'section{padding:16px 20px}li{margin:8px 0}</style></head><body>' +
  '<header><h1>安心搬家</h1><p>维尔摩拉业主专享搬家服务</p></header>' +
  '<section><h2>服务内容</h2><ul><li>家具拆装与打包</li><li>家电搬运与安装</li><li>新房开荒保洁</li></ul>' +
  '<p>预约电话：400-820-1234</p></section></body></html>';

export function register(v1: Hono, state: DemoState): void {
  v1.get('/designs', (c) => {
    const names = houseTypeNames(c);
    const include = includes(c);
    // The search conditions apply first, then the house types. An absent or empty name list keeps
    // every case; otherwise the name must match exactly. This has to happen before paging, or
    // pages would come out short.
    const found = selectRows(c, state, { path: '/designs', rows: designs, search: DESIGN_SEARCH }).filter(
      (d) => !names || names.length === 0 || names.includes(text(d.house_type_name)),
    );
    const rows = found.map((d) => present(state, d, include));
    return page(c, withOrigin(rows, new URL(c.req.url).origin));
  });

  v1.get('/designs/:id', (c) => {
    const found = designs(state).find((d) => String(d.id) === c.req.param('id'));
    if (!found) return fail(c, 404);
    return answer(c, present(state, found, includes(c)));
  });

  v1.get('/designers/:id', (c) => {
    const found = designers(state).find((d) => String(d.id) === c.req.param('id'));
    if (!found) return fail(c, 404);
    return answer(c, found);
  });

  v1.get('/appointmentdesigners', (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    // Only the signed-in member's own appointments are listed.
    const mine = appointments(state).filter((a) => a.member_id === member.id);
    return page(
      c,
      withOrigin(
        mine.map((a) => presentAppointment(state, a)),
        new URL(c.req.url).origin,
      ),
    );
  });

  v1.get('/appointmentdesigners/:id', (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    // Matching on the member as well as the id makes another member's appointment answer 404, just
    // like an id that does not exist.
    const found = appointments(state).find(
      (a) => a.member_id === member.id && String(a.id) === c.req.param('id'),
    );
    if (!found) return fail(c, 404);
    return answer(c, presentAppointment(state, found));
  });

  v1.post('/appointmentdesigners', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    const errors = missing(body, APPOINTMENT_KEYS);
    if (errors) return fail(c, 422, undefined, errors);
    const list = appointments(state);
    // The sent fields are spread first, as text, so the keys set below override them: a body
    // cannot choose its own id, member, status or payment time. The id is one above the highest in
    // use, so ids 7 and 5 give 8 and an empty list gives 1; position says nothing about it, since
    // new rows go to the front.
    const row: DemoAppointment = {
      ...Object.fromEntries(Object.entries(body).map(([k, v]) => [k, text(v)])),
      id: list.reduce((max, a) => Math.max(max, a.id), 0) + 1,
      member_id: member.id,
      designer_id: text(body.designer_id),
      status: 'topay',
      status_str: '待付款',
      created_at: serverNow(),
      paid_at: null,
      arranged_at: null,
      explored_at: null,
      canceled_at: null,
    };
    list.unshift(row);
    return answer(c, presentAppointment(state, row));
  });

  // Settles an appointment payment. It works on the state passed in, not the one register
  // received. Requiring topay means an order settles once: a second attempt finds nothing and
  // returns false, as does an unknown id or another member's order.
  onSettle('appointment_designer', (s, orderId, member) => {
    const found = appointments(s).find(
      (a) => a.member_id === member.id && String(a.id) === orderId && a.status === 'topay',
    );
    if (!found) return false;
    found.status = 'paid';
    found.status_str = '已付款';
    found.paid_at = serverNow();
    return true;
  });

  v1.post('/decorationlicenses', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    // The owner type decides which field list applies, so it must be known before any other field
    // is checked.
    const owner = text(body.owner_type);
    if (owner !== 'personal' && owner !== 'company') {
      return fail(c, 422, undefined, { owner_type: ['请选择业主性质'] });
    }
    // The licence fields are checked only when the owner's own fields are complete, because ??
    // moves on only if the first check returned undefined.
    const errors =
      missing(body, owner === 'personal' ? PERSONAL_KEYS : COMPANY_KEYS) ?? missing(body, LICENSE_KEYS);
    if (errors) return fail(c, 422, undefined, errors);
    // Unlike an appointment, the body is kept with its values as sent rather than as text. The
    // keys after the spread win over fields of the same name in the body.
    const row = {
      ...body,
      id: licenses(state).length + 1,
      member_id: member.id,
      status: 'examine',
      created_at: serverNow(),
    };
    licenses(state).push(row);
    return answer(c, row);
  });

  // Needs no member, so the page opens without a token.
  v1.get('/demo/moving-service', (c) => c.html(MOVING_PAGE));
}
