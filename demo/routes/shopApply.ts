import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, ok, readBody } from '../envelope';
import { memberOf } from '../auth';
import { joinshopRows } from '../data/memberLists';
import { serverNow } from '../resources/resource';

// The shop's complaint about a product ("/ipcomplaints", a member's) and the join application
// ("/joinshops", anyone's; a member finds it again in "我的加盟"). A missing key answers 422
// with the server's field message.

// What the server insists on; the comparison pictures and text are optional.
const COMPLAINT_KEYS = [
  'product_id',
  'type',
  'identity',
  'company',
  'contact',
  'phone',
  'email',
  'proof_imgs',
  'imgs',
];
const JOIN_KEYS = ['name', 'phone', 'company', 'scope', 'license'];

const LABELS: Record<string, string> = {
  product_id: '投诉商品',
  type: '投诉类型',
  company: '投诉方',
  identity: '投诉方身份',
  contact: '联系人',
  email: '联系邮箱',
  imgs: '证据图片',
  proof_imgs: '权利证明图片',
  content: '投诉内容',
  phone: '联系电话',
  infringement_comparison_imgs: '对比图片',
  name: '联系人',
  scope: '主营业务范围',
  license: '营业执照',
};

/** The field errors of the keys that are absent or not a text (none when all are there). */
function missingKeys(body: Record<string, unknown>, keys: string[]) {
  const absent = keys.filter((key) => typeof body[key] !== 'string' || body[key] === '');
  if (absent.length === 0) return undefined;
  return Object.fromEntries(absent.map((key) => [key, [`${LABELS[key] ?? key}不能为空`]]));
}

export interface ShopApplyData {
  complaints: Record<string, unknown>[];
}

export const shopApplyData = (state: DemoState) =>
  state.store<ShopApplyData>('shopApply', () => ({ complaints: [] }));

export function register(v1: Hono, state: DemoState): void {
  v1.post('/ipcomplaints', async (c) => {
    const member = memberOf(c, state);
    if (!member) return fail(c, 401, 'Unauthenticated.');
    const body = await readBody(c);
    const errors = missingKeys(body, COMPLAINT_KEYS);
    if (errors) return fail(c, 422, undefined, errors);
    const complaints = shopApplyData(state).complaints;
    const id = complaints.length + 1;
    complaints.push({ id, member_id: member.id, ...body, created_at: serverNow() });
    return ok(c, { id });
  });

  v1.post('/joinshops', async (c) => {
    const body = await readBody(c);
    const errors = missingKeys(body, JOIN_KEYS);
    if (errors) return fail(c, 422, undefined, errors);
    const rows = joinshopRows(state);
    const id = Math.max(800, ...rows.map((r) => Number(r.id) || 0)) + 1;
    const { name, phone, company, scope, license } = body;
    rows.push({
      id,
      member_id: memberOf(c, state)?.id ?? 0,
      name,
      phone,
      company,
      scope,
      license,
      created_at: serverNow(),
    });
    return ok(c, { id });
  });
}
