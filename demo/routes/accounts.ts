/*
 * Answers login, profile, SMS code, registration and password reset, and the lookups that lead
 * from a community to its buildings and on to their rooms. An SMS request stores a key with its
 * phone and purpose; registration and reset check that key, then the password, and use the key up
 * only when both pass. Members live in their own store, while places and issued keys share the
 * "accounts" store.
 */
import type { Context, Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, ok, page, readBody } from '../envelope';
import { memberOf } from '../auth';
import { withOrigin } from '../pictures';
import { addMember, members, profileOf, type DemoMember } from '../data/members';

/** The SMS code every demo message carries. */
export const DEMO_SMS_CODE = '1234';

/**
 * Eleven digits: a 1, then 3 to 9, then nine more. 13800000001 fits; 12800000002 fails on its
 * second digit.
 */
const PHONE = /^1[3-9]\d{9}$/;

export interface Community {
  id: number;
  /**
   * The link used by buildings, and the start of every building and room id. The numeric id above
   * is what findCommunity looks for.
   */
  a_id: string;
  a_name: string;
  shelf_status: number;
  city: string;
  /** The property company that runs the community. */
  company_id: string;
}

interface Building {
  b_id: string;
  b_name: string;
  a_id: string;
}

/**
 * Holds no community id; the way back goes through b_id to the building and its a_id.
 */
export interface Room {
  r_id: string;
  r_fullname: string;
  b_id: string;
}

interface AccountsData {
  communities: Community[];
  buildings: Building[];
  rooms: Room[];
  /** Issued SMS keys: key -> phone and purpose. */
  codes: Map<string, { phone: string; type: string }>;
  /**
   * Only ever counts up, so two keys for the same phone still differ.
   */
  nextKey: number;
}

function sample(): AccountsData {
  const communities: Community[] = [
    { id: 11, company_id: 'C2001', a_id: 'A1001', a_name: '曲江观邸', shelf_status: 1, city: '西安市' },
    { id: 12, company_id: 'C2001', a_id: 'A1002', a_name: '高新云境', shelf_status: 1, city: '西安市' },
    { id: 13, company_id: 'C2002', a_id: 'A1003', a_name: '浐灞半岛', shelf_status: 1, city: '西安市' },
    { id: 14, company_id: 'C2002', a_id: 'A1004', a_name: '城南旧院', shelf_status: 0, city: '西安市' },
  ];
  const buildings: Building[] = [];
  const rooms: Room[] = [];
  // Gives each community 3 buildings with 2 × 3 = 6 rooms each, so 4 communities make 12 buildings
  // and 72 rooms.
  for (const c of communities) {
    for (let b = 1; b <= 3; b += 1) {
      const bId = `${c.a_id}-B${b}`;
      buildings.push({ b_id: bId, b_name: `${b}号楼`, a_id: c.a_id });
      for (const unit of [1, 2]) {
        for (const floor of [3, 8, 15]) {
          // Floor 8 in unit 2 gives "802", and in building 2 of A1002 the room id becomes
          // "A1002-B2-802".
          const no = `${floor}0${unit}`;
          rooms.push({
            r_id: `${bId}-${no}`,
            r_fullname: `${c.a_name}${b}号楼${unit}单元${no}室`,
            b_id: bId,
          });
        }
      }
    }
  }
  return { communities, buildings, rooms, codes: new Map(), nextKey: 1 };
}

const data = (state: DemoState) => state.store('accounts', sample);

/** The community of a "communities_id" text, if any. */
export function findCommunity(state: DemoState, id: string): Community | undefined {
  // Compares as text because ids arrive as text. The shelf status is not looked at, so community
  // 14 is found although it is off.
  return data(state).communities.find((x) => String(x.id) === id);
}

/** The room of an "r_id", if any. */
export function findRoom(state: DemoState, rId: string): Room | undefined {
  return data(state).rooms.find((r) => r.r_id === rId);
}

/**
 * Turns a number into text, so a phone sent as a JSON number still matches the stored one. A
 * missing field or any other type becomes an empty text.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The token answer of a login or registration. */
function tokenAnswer(c: Context, member: DemoMember) {
  // The token fields stand at the top level instead of under "data", so the shared ok() is not
  // used. The lifetime is in seconds: 7 × 24 × 3600 = 604800.
  return c.json({
    status: 'success',
    status_code: 200,
    access_token: member.token,
    token_type: 'Bearer',
    expires_in: 7 * 24 * 3600,
  });
}

/** Checks an SMS key and code for a phone; a 422 answer when they do not fit. */
function checkCode(c: Context, state: DemoState, body: Record<string, unknown>, type: string) {
  const issued = data(state).codes.get(text(body.verification_key));
  // An unknown key, another phone and another purpose get the same answer. The purpose check keeps
  // a key issued for "reg" from resetting a password.
  if (!issued || issued.phone !== text(body.phone) || issued.type !== type) {
    return fail(c, 422, undefined, { verification_code: ['验证码已失效，请重新获取'] });
  }
  // A wrong code leaves the key stored, so the member can try again without a new SMS.
  if (text(body.verification_code) !== DEMO_SMS_CODE) {
    return fail(c, 422, undefined, { verification_code: ['验证码错误'] });
  }
  // Null means accepted and lets the callers go on to the password check with "??".
  return null;
}

function checkPasswords(c: Context, body: Record<string, unknown>) {
  const password = text(body.password);
  // The two lookaheads turn away digits only and letters only: "123456" and "abcdef" fail,
  // "abc123" passes. Other characters, or a length outside 6 to 16, fail too.
  if (!/^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,16}$/.test(password)) {
    return fail(c, 422, undefined, { password: ['密码须为6-16位数字与字母组合'] });
  }
  if (password !== text(body.password_confirmation)) {
    return fail(c, 422, undefined, { password_confirmation: ['两次输入的密码不一致'] });
  }
  return null;
}

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export function register(v1: Hono, state: DemoState): void {
  v1.post('/clients/mobile/app/login', async (c) => {
    const body = await readBody(c);
    const member = members(state).find((m) => m.phone === text(body.phone));
    // An unknown phone and a wrong password share one message, so the answer does not tell which
    // was wrong.
    if (!member || member.password !== text(body.password)) {
      return fail(c, 422, undefined, { phone: ['手机号或密码错误'] });
    }
    // Comes after the password check, so only someone with the right password learns that the
    // account is closed.
    if (member.closed === true) return fail(c, 422, undefined, { phone: ['该账号已注销'] });
    return tokenAnswer(c, member);
  });

  v1.get('/user/profile', (c) => {
    const member = memberOf(c, state);
    if (!member) return fail(c, 401, 'Unauthenticated.');
    // Sample pictures (the member-level strip) as addresses of this server.
    return ok(c, withOrigin(profileOf(member), new URL(c.req.url).origin));
  });

  v1.post('/sms/verificationcode', async (c) => {
    const body = await readBody(c);
    const phone = text(body.phone);
    const type = text(body.type);
    if (!PHONE.test(phone)) return fail(c, 422, undefined, { phone: ['手机号格式不正确'] });
    if (type !== 'reg' && type !== 'reset_pass') return fail(c, 422, undefined, { type: ['短信类型不正确'] });
    const known = members(state).some((m) => m.phone === phone);
    // The two purposes need opposite things: "reg" a phone that no member has, "reset_pass" one
    // that a member has.
    if (type === 'reg' && known) return fail(c, 422, undefined, { phone: ['该手机号已注册'] });
    if (type === 'reset_pass' && !known) return fail(c, 422, undefined, { phone: ['该手机号尚未注册'] });
    const d = data(state);
    // The first key for 13800000001 is "sms_1_0001": the counter, then the last four digits.
    const key = `sms_${d.nextKey++}_${phone.slice(-4)}`;
    d.codes.set(key, { phone, type });
    return c.json({ status: 'success', status_code: 200, key, expired_at: now() });
  });

  v1.post('/register', async (c) => {
    const body = await readBody(c);
    const phone = text(body.phone);
    if (members(state).some((m) => m.phone === phone))
      return fail(c, 422, undefined, { phone: ['该手机号已注册'] });
    // The password is checked only once the code has passed, so one request reports one problem.
    const refused = checkCode(c, state, body, 'reg') ?? checkPasswords(c, body);
    if (refused) return refused;
    // Deleted only after both checks, so a refused password can be sent again with the same key,
    // while a key that has done its work is refused from then on.
    data(state).codes.delete(text(body.verification_key));
    return tokenAnswer(c, addMember(state, phone, text(body.password)));
  });

  v1.post('/password/reset', async (c) => {
    const body = await readBody(c);
    const member = members(state).find((m) => m.phone === text(body.phone));
    if (!member) return fail(c, 422, undefined, { phone: ['该手机号尚未注册'] });
    const refused = checkCode(c, state, body, 'reset_pass') ?? checkPasswords(c, body);
    if (refused) return refused;
    data(state).codes.delete(text(body.verification_key));
    // Changes the stored member itself, which is what the next login compares with.
    member.password = text(body.password);
    return ok(c, null);
  });

  v1.get('/communities', (c) => {
    const search = c.req.query('search') ?? '';
    // Reads just this one condition: "shelf_status:1" leaves communities 11 to 13, and without it
    // all four are listed.
    const shelf = /shelf_status:(\d+)/.exec(search)?.[1];
    const list = data(state).communities.filter(
      (x) => shelf === undefined || String(x.shelf_status) === shelf,
    );
    return page(c, list);
  });

  v1.post('/communitybuilds', async (c) => {
    const body = await readBody(c);
    const aId = text(body.a_id);
    // The lists of buildings and rooms are sent under "msg", not "data". An unknown id gives an
    // empty list rather than an error.
    const msg = data(state)
      .buildings.filter((b) => b.a_id === aId)
      .map(({ b_id, b_name }) => ({ b_id, b_name }));
    return c.json({ status: 'success', status_code: 200, msg });
  });

  v1.post('/communityrooms', async (c) => {
    const body = await readBody(c);
    const bId = text(body.b_id);
    const msg = data(state)
      .rooms.filter((r) => r.b_id === bId)
      .map(({ r_id, r_fullname }) => ({ r_id, r_fullname }));
    return c.json({ status: 'success', status_code: 200, msg });
  });
}
