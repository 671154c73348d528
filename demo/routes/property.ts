/*
 * Plays the property company's server: door passes, occupants, repairs, complaints and the bills
 * of a house, all kept in one PropertyData per state. Paying takes two steps.
 * "/communitybillorders" checks the chosen lines and their sum and stores an order with paid_at
 * null; the settler registered at the end then marks those lines paid when "/testpay" is called
 * for that order. Both bill lists read the same lines, so a settled line leaves the unpaid list
 * and appears in the history.
 */
import type { Context, Hono } from 'hono';
import QRCode from 'qrcode';
import { format, subMonths } from 'date-fns';
import type { DemoState } from '../state';
import { fail, ok, readBody } from '../envelope';
import { memberOf } from '../auth';
import { onSettle } from './payments';

/** One bill line of a house: unpaid until its order is settled. */
interface BillLine {
  /**
   * Identifies the line, not the month: two lines of the same month have different values. Clients
   * send these back to choose what to pay.
   */
  id_month: number;
  m_month: string;
  name: string;
  amountOK: number;
  paid: boolean;
}

interface BillOrder {
  id: number;
  member_id: number;
  /**
   * Taken from the house whose lines were matched, not from the form, and used again at settlement
   * to find those lines.
   */
  r_id: string;
  sn: string;
  communityhouses_id: string;
  a_id: string;
  /**
   * Kept as numbers for comparing with the lines; orderRecord joins them into a text for the
   * client.
   */
  id_month: number[];
  amount: string;
  pay_type: string;
  created_at: string;
  /**
   * Null until settlement, which refuses an order where this is already set.
   */
  paid_at: string | null;
  communityhouses_communities_aname: string;
  member_name: string;
}

interface PropertyData {
  /** Bill lines and the full room name of each house, by its "r_id". */
  bills: Map<string, { label: string; lines: BillLine[] }>;
  /** Occupants of each house, by its "r_id". */
  occupants: Map<string, { u_id: string; u_name: string }[]>;
  orders: BillOrder[];
  repairs: Record<string, unknown>[];
  complaints: Record<string, unknown>[];
  uploads: number;
  nextOrder: number;
}

/** The sample house of member 1 (its "r_id" as the accounts sample holds it). */
export const SAMPLE_R_ID = 'A1001-B2-801';

/**
 * Months are counted back from today when the data is created, so the unpaid lines cover the
 * current month and the two before it. Ids run on in the order of adding: 1001 to 1007 are unpaid,
 * 1008 to 1031 paid.
 */
function sampleBills(): BillLine[] {
  const month = (back: number) => format(subMonths(new Date(), back), 'yyyy-MM');
  const lines: BillLine[] = [];
  let id = 1001;
  const add = (back: number, name: string, amountOK: number, paid: boolean) =>
    lines.push({ id_month: id++, m_month: month(back), name, amountOK, paid });
  // Unpaid: the last three months, the current one included.
  add(2, '物业费', 268.5, false);
  add(2, '公摊水电', 35.2, false);
  add(1, '物业费', 268.5, false);
  add(1, '垃圾清运费', 20, false);
  add(0, '物业费', 268.5, false);
  add(0, '公摊水电', 41.3, false);
  add(0, '停车管理费', 150, false);
  // Paid: the twelve months before, two lines each (three pages of history).
  for (let back = 3; back < 15; back += 1) {
    add(back, '物业费', 268.5, true);
    // The amount varies by month so that history lines can be told apart: 30.3 for three months
    // back, 31.4 for fourteen.
    add(back, '公摊水电', 30 + back / 10, true);
  }
  return lines;
}

function sample(): PropertyData {
  return {
    bills: new Map([[SAMPLE_R_ID, { label: '曲江观邸2号楼1单元801室', lines: sampleBills() }]]),
    occupants: new Map([[SAMPLE_R_ID, [{ u_id: 'U20001', u_name: '张伟' }]]]),
    orders: [],
    repairs: [],
    complaints: [],
    uploads: 0,
    nextOrder: 9001,
  };
}

export const propertyData = (state: DemoState) => state.store('property', sample);

/**
 * Numbers count as text here, so an id may be sent as 11 or "11". Everything else, null included,
 * becomes "".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * UTC with a fixed fraction of six zeros and a closing "Z", unlike the plain form with a space
 * that the payments module writes.
 */
function serverNow(): string {
  return new Date().toISOString().slice(0, 19) + '.000000Z';
}

/** Cents of a two-decimal amount. */
const cents = (amount: number) => Math.round(amount * 100);

/** A JSON text that holds a list of texts; undefined otherwise. */
function textList(value: unknown): string[] | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const list: unknown = JSON.parse(value);
    // An empty list is still a list, and truthy, so callers testing the result accept "[]". A text
    // such as "{}" or a list holding a number gives undefined.
    return Array.isArray(list) && list.every((x) => typeof x === 'string') ? list : undefined;
  } catch {
    return undefined;
  }
}

/** The answer shape of the server's own lookups: {"status", "status_code", "msg"}. */
const msg = (c: Context, list: unknown[]) => c.json({ status: 'success', status_code: 200, msg: list });

/**
 * Gathers an error for each missing key instead of stopping at the first. A value of blanks alone
 * counts as missing, while the number 0 does not.
 */
function missing(body: Record<string, unknown>, keys: string[]): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  for (const key of keys) if (text(body[key]).trim() === '') errors[key] = [`${key} 不能为空`];
  return Object.keys(errors).length ? errors : undefined;
}

function orderRecord(order: BillOrder) {
  // The member and house ids are for internal matching and stay out of the answer. The line ids
  // [1001, 1002] become "1001,1002".
  const { member_id: _m, r_id: _r, id_month, ...rest } = order;
  return { ...rest, id_month: id_month.join(',') };
}

export function register(v1: Hono, state: DemoState): void {
  const d = () => propertyData(state);

  v1.post('/opendoor', async (c) => {
    if (!memberOf(c, state)) return fail(c, 401, 'Unauthenticated.');
    const body = await readBody(c);
    const community = text(body.communityhouses_id);
    if (!community) return fail(c, 422, undefined, { communityhouses_id: ['请选择小区'] });
    // The current time is part of the content, so passes for the same community differ from one
    // moment to the next.
    const qrcode = await QRCode.toDataURL(`velmora-door:${community}:${Date.now()}`, {
      margin: 1,
      width: 240,
    });
    return c.json({ status: 'success', status_code: 200, qrcode });
  });

  v1.post('/communityusers', async (c) => {
    if (!memberOf(c, state)) return fail(c, 401, 'Unauthenticated.');
    const body = await readBody(c);
    return msg(c, d().occupants.get(text(body.r_id)) ?? []);
  });

  v1.post('/uploadImgrepairs', async (c) => {
    if (!memberOf(c, state)) return fail(c, 401, 'Unauthenticated.');
    const body = await readBody(c);
    const file = body.file;
    if (!file || typeof file !== 'object') return fail(c, 422, undefined, { file: ['请选择图片'] });
    if (!text(body.companyId)) return fail(c, 422, undefined, { companyId: ['缺少物业公司'] });
    // Counted up before use, so the first upload is number 1 and two files of the same name get
    // different names. Without a usable file name the first becomes "repair_1_photo.jpg".
    const n = ++d().uploads;
    const name = `repair_${n}_${text((file as { file?: unknown }).file) || 'photo.jpg'}`;
    return ok(c, { name, url: `/uploads/repairs/${name}` });
  });

  v1.post('/repairs', async (c) => {
    const member = memberOf(c, state);
    if (!member) return fail(c, 401, 'Unauthenticated.');
    const body = await readBody(c);
    const errors = missing(body, ['uid', 'linkman', 'telphone', 'rId', 'aId', 'companyId']);
    if (errors) return fail(c, 422, undefined, errors);
    // The list is required even when there are no pictures; the client then sends "[]".
    if (!textList(body.urlList)) return fail(c, 422, undefined, { urlList: ['图片列表格式不正确'] });
    const repair = { id: d().repairs.length + 1, member_id: member.id, ...body, created_at: serverNow() };
    d().repairs.push(repair);
    return ok(c, { id: repair.id });
  });

  v1.post('/wycomplaints', async (c) => {
    const member = memberOf(c, state);
    if (!member) return fail(c, 401, 'Unauthenticated.');
    const body = await readBody(c);
    const errors = missing(body, ['type', 'content']);
    if (errors) return fail(c, 422, undefined, errors);
    // Pictures are optional for a complaint, but when the key is present it must hold a list of
    // texts.
    if (body.imgs !== undefined && !textList(body.imgs)) {
      return fail(c, 422, undefined, { imgs: ['图片列表格式不正确'] });
    }
    const complaint = {
      id: d().complaints.length + 1,
      member_id: member.id,
      ...body,
      created_at: serverNow(),
    };
    d().complaints.push(complaint);
    return ok(c, { id: complaint.id });
  });

  v1.post('/communityunbills', async (c) => {
    if (!memberOf(c, state)) return fail(c, 401, 'Unauthenticated.');
    const body = await readBody(c);
    const lines = d().bills.get(text(body.r_id))?.lines ?? [];
    return msg(
      c,
      lines
        .filter((l) => !l.paid)
        .map((l) => ({ id_month: l.id_month, m_month: l.m_month, item_name: l.name, amountOK: l.amountOK })),
    );
  });

  // The bill history, ten lines a page, newest month first; "m_month" carries the day.
  v1.post('/communitybills', async (c) => {
    if (!memberOf(c, state)) return fail(c, 401, 'Unauthenticated.');
    const body = await readBody(c);
    if (!text(body.company_id)) return fail(c, 422, undefined, { company_id: ['缺少物业公司'] });
    // Only 1 or "1" asks for paid lines; any other value, or none, lists the unpaid ones.
    const paid = text(body.ischarge) === '1';
    // filter makes a new array, so sorting does not reorder the stored lines. The "yyyy-MM" months
    // sort correctly as text, and lines of one month follow by id.
    const all = (d().bills.get(text(body.r_id))?.lines ?? [])
      .filter((l) => l.paid === paid)
      .sort((a, b) => b.m_month.localeCompare(a.m_month) || a.id_month - b.id_month);
    // A missing or unreadable page becomes NaN and then 1, as do 0 and negative pages; 2.7 is cut
    // to 2. For 24 lines, page 3 takes positions 20 to 29 and finds four.
    const pageNo = Math.max(1, Math.trunc(Number(body.page)) || 1);
    const items = all.slice((pageNo - 1) * 10, pageNo * 10).map((l) => ({
      id: l.id_month,
      m_month: l.m_month + '-01',
      fee_name: l.name,
      amountOK: l.amountOK,
    }));
    return ok(c, items, {
      pagination: {
        total: all.length,
        count: items.length,
        per_page: 10,
        current_page: pageNo,
        total_pages: Math.max(1, Math.ceil(all.length / 10)),
      },
    });
  });

  v1.post('/communitybillorders', async (c) => {
    const member = memberOf(c, state);
    if (!member) return fail(c, 401, 'Unauthenticated.');
    const body = await readBody(c);
    const errors = missing(body, ['communityhouses_id', 'id_month', 'a_id', 'amount', 'pay_type']);
    if (errors) return fail(c, 422, undefined, errors);
    const payType = text(body.pay_type);
    if (payType !== 'ali_pay' && payType !== 'wechat_pay') {
      return fail(c, 422, undefined, { pay_type: ['支付方式不正确'] });
    }
    // A part that is not a number becomes NaN, which equals no line id, so the house search below
    // fails and the order is refused.
    const ids = text(body.id_month).split(',').map(Number);
    // All chosen lines must be unpaid and belong to one house; a single paid, unknown or foreign
    // id rules that house out.
    const house = [...d().bills.entries()].find(([, b]) =>
      ids.every((id) => b.lines.some((l) => l.id_month === id && !l.paid)),
    );
    if (!house) return fail(c, 422, undefined, { id_month: ['账单已缴或不存在'] });
    const [rId, { label, lines }] = house;
    // Filtering the lines instead of walking the ids counts a repeated id once: "1001,1001" is due
    // 268.50. Adding whole cents keeps fractions from upsetting the comparison.
    const due = lines.filter((l) => ids.includes(l.id_month)).reduce((sum, l) => sum + cents(l.amountOK), 0);
    if (!/^\d+\.\d{2}$/.test(text(body.amount)) || cents(Number(body.amount)) !== due) {
      return fail(c, 422, undefined, { amount: ['缴费金额与账单不符'] });
    }
    // The first order gets 9001, and the same number ends its sn after the date. The order does
    // not reserve its lines, so two open orders may name the same one.
    const id = d().nextOrder++;
    const order: BillOrder = {
      id,
      member_id: member.id,
      r_id: rId,
      sn: 'WY' + format(new Date(), 'yyyyMMdd') + id,
      communityhouses_id: text(body.communityhouses_id),
      a_id: text(body.a_id),
      id_month: ids,
      amount: text(body.amount),
      pay_type: payType,
      created_at: serverNow(),
      paid_at: null,
      communityhouses_communities_aname: label,
      member_name: member.nickname,
    };
    d().orders.push(order);
    return ok(c, orderRecord(order));
  });

  v1.get('/communitybillorders/:id', (c) => {
    const member = memberOf(c, state);
    if (!member) return fail(c, 401, 'Unauthenticated.');
    const order = d().orders.find((o) => String(o.id) === c.req.param('id') && o.member_id === member.id);
    if (!order) return fail(c, 404);
    return ok(c, orderRecord(order));
  });

  // Works on the state handed in, not the one register closed over, because the settlers are
  // shared by every app in the process and a later registration replaces this one.
  onSettle('communitybill', (s, orderId, member) => {
    const data = propertyData(s);
    const order = data.orders.find((o) => String(o.id) === orderId && o.member_id === member.id);
    if (!order || order.paid_at) return false;
    const lines = data.bills.get(order.r_id)?.lines ?? [];
    // Lines may have been paid through another order since this one was created. Checking all of
    // them before marking any means that an order settles whole or not at all.
    if (!order.id_month.every((id) => lines.some((l) => l.id_month === id && !l.paid))) return false;
    for (const line of lines) if (order.id_month.includes(line.id_month)) line.paid = true;
    order.paid_at = serverNow();
    return true;
  });
}
