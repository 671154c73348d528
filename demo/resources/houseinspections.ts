import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, readBody } from '../envelope';
import { memberOf } from '../auth';
import { answer, serverNow, unauthorized } from './resource';

// POST /houseinspections: a viewing or inspection appointment, {"house_type_id", "name",
// "phone", "inspect_at" ("yyyy-MM-dd HH:mm:ss", local time)}. The demo keeps them in
// `inspections(state)` for tests; nothing lists them. Features need add nothing here. An empty
// "inspect_at" is taken: the viewing booking leaves the time to the sales office.

export interface DemoInspection {
  id: number;
  member_id: number;
  house_type_id: string;
  name: string;
  phone: string;
  inspect_at: string;
  created_at: string;
}

const PHONE = /^1[3-9]\d{9}$/;
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export const inspections = (state: DemoState) =>
  state.store<DemoInspection[]>('resources.houseinspections', () => []);

export function register(v1: Hono, state: DemoState): void {
  v1.post('/houseinspections', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    if (text(body.house_type_id) === '') return fail(c, 422, undefined, { house_type_id: ['请选择户型'] });
    if (text(body.name).trim() === '') return fail(c, 422, undefined, { name: ['请输入姓名'] });
    if (!PHONE.test(text(body.phone))) return fail(c, 422, undefined, { phone: ['手机号格式不正确'] });
    // The viewing booking of a house type may leave the time open ("").
    const at = text(body.inspect_at);
    if (at !== '' && !TIME.test(at)) return fail(c, 422, undefined, { inspect_at: ['请选择看房时间'] });
    const list = inspections(state);
    const row: DemoInspection = {
      id: list.length + 1,
      member_id: member.id,
      house_type_id: text(body.house_type_id),
      name: text(body.name),
      phone: text(body.phone),
      inspect_at: text(body.inspect_at),
      created_at: serverNow(),
    };
    list.push(row);
    return answer(c, row);
  });
}
