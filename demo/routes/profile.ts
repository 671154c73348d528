/*
 * Changes the member object that memberOf finds and keeps feedback in a list inside the shared
 * state. Every route resolves the member first and answers 401 without one. Validation is finished
 * before anything is written, so a refused request leaves the stored data as it was.
 */
import type { Context, Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, ok, readBody } from '../envelope';
import { memberOf } from '../auth';
import { withOrigin } from '../pictures';
import { profileOf, type DemoMember } from '../data/members';

// Profile changes, feedback, log-out and account closing. (The upload, the settings and the
// member's houses are resources of their own under demo/resources/.)

interface Feedback {
  id: number;
  member_id: number;
  contact: string;
  content: string;
  created_at: string;
}

/**
 * The only keys a client may change; applyChange takes its key type from this list, so a new entry
 * must be a text field of the member.
 */
const PROFILE_KEYS = ['avatar', 'nickname', 'email', 'address'] as const;

function unauthorized(c: Context) {
  return fail(c, 401, 'Unauthenticated.');
}

/**
 * UTC time to the second: the first 19 characters of the ISO text, with its "T" turned into a
 * space.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function applyChange(member: DemoMember, key: (typeof PROFILE_KEYS)[number], value: string, origin: string) {
  if (key === 'avatar') member.avatar = `${origin}/v1/media/${value}`;
  else member[key] = value;
}

export function register(v1: Hono, state: DemoState): void {
  const feedbacks = () => state.store<Feedback[]>('feedbacks', () => []);

  v1.patch('/user/profile', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    const keys = Object.keys(body);
    // An empty body has no first key, so key stays undefined and the next line refuses it together
    // with unknown keys and bodies of several keys.
    const key = PROFILE_KEYS.find((k) => k === keys[0]);
    if (keys.length !== 1 || !key) return fail(c, 422, undefined, { profile: ['每次只能修改一项资料'] });
    const value = body[key];
    if (typeof value !== 'string') return fail(c, 422, undefined, { [key]: ['格式不正确'] });
    if (key === 'nickname' && value === '') return fail(c, 422, undefined, { nickname: ['昵称不能为空'] });
    if (key === 'address') {
      // The address stays a text; parsing only proves that it is JSON, and the result is dropped.
      // An empty text does not parse and is refused.
      try {
        JSON.parse(value);
      } catch {
        return fail(c, 422, undefined, { address: ['地区格式不正确'] });
      }
    }
    applyChange(member, key, value, new URL(c.req.url).origin);
    return ok(c, withOrigin(profileOf(member), new URL(c.req.url).origin));
  });

  v1.post('/feedbacks', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    const contact = typeof body.contact === 'string' ? body.contact : '';
    const content = typeof body.content === 'string' ? body.content : '';
    if (contact === '') return fail(c, 422, undefined, { contact: ['联系方式不能为空'] });
    if (content === '') return fail(c, 422, undefined, { content: ['反馈内容不能为空'] });
    const list = feedbacks();
    const feedback: Feedback = {
      id: list.length + 1,
      member_id: member.id,
      contact,
      content,
      created_at: now(),
    };
    list.push(feedback);
    return ok(c, feedback);
  });

  v1.delete('/logout', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    // Only the boolean true closes the account. The text "true" or a missing key leaves the member
    // unchanged, and the answer is the same.
    if (body.iszx === true) {
      member.closed = true;
      member.closed_at = now();
    }
    return ok(c, null);
  });
}
