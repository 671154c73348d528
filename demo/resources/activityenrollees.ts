/*
 * Lists, creates and cancels a member's sign-ups, all on the one list that enrolments(state)
 * returns. POST pushes to that list and DELETE splices it, while presentActivity counts the same
 * rows, so places taken and the "enrolled" flag follow at once with no counter to update. Both
 * handlers change the list in place and rely on getting the stored array itself.
 */
import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, readBody } from '../envelope';
import { memberOf } from '../auth';
import type { DemoMember } from '../data/members';
import { picture } from '../pictures';
import type { Row } from '../search';
import { activities, presentActivity } from './activities';
import { enrolments, type DemoEnrolment } from './enrolments';
import { answer, includes, serveList, serverNow, unauthorized } from './resource';

// The member's activity sign-ups: GET /activityenrollees (the member's, "include=activitys"
// embeds each activity under "activitys"."data"), GET /activityenrollees/:id (one sign-up),
// POST {"activity_id", "name", "phone"} (signs up), DELETE /activityenrollees/:activityId
// (cancels the member's sign-up for that activity; the id is the activity's).
// Sample sign-ups live in enrolments.ts; a feature adds rows there.

const PHONE = /^1[3-9]\d{9}$/;
/**
 * Lets ids and phone numbers arrive as JSON numbers or strings; anything else becomes ''. A
 * missing activity_id thus ends as Number('') = 0, which matches no sample activity and is
 * refused.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function register(v1: Hono, state: DemoState): void {
  const activityOf = (id: number) => activities(state).find((a) => a.id === id);

  // Copies the activity's fields flat into the sign-up. If the activity no longer exists, the row
  // is still sent, with empty texts, null tags and 0 sign-ups.
  const present = (row: DemoEnrolment, member: DemoMember | undefined, withActivity: boolean): Row => {
    const found = activityOf(row.activity_id);
    const shown = found ? presentActivity(state, found, member?.id) : undefined;
    const out: Row = {
      id: row.id,
      activity_id: row.activity_id,
      member_id: row.member_id,
      name: row.name,
      phone: row.phone,
      created_at: row.created_at,
      isanswers: row.isanswers,
      title: shown?.title ?? '',
      excerpt: shown?.excerpt ?? '',
      cover_url: shown?.cover_url ?? '',
      address: shown?.address ?? '',
      start_at: shown?.start_at ?? '',
      end_at: shown?.end_at ?? '',
      tags_str: shown?.tags_str ?? null,
      enroll_num: shown?.enroll_num ?? 0,
    };
    if (withActivity) out.activitys = { data: shown ?? null };
    return out;
  };

  serveList(v1, state, {
    path: '/activityenrollees',
    rows: enrolments,
    own: (row, member) => row.member_id === member.id,
    present: (row, { c, member }) => present(row, member, includes(c).includes('activitys')),
  });

  v1.post('/activityenrollees', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    // Nothing after this await yields until the push, so two requests cannot both pass the checks
    // for the last place.
    const body = await readBody(c);
    const found = activityOf(Number(text(body.activity_id)));
    if (!found) return fail(c, 422, undefined, { activity_id: ['活动不存在'] });
    if (text(body.name).trim() === '') return fail(c, 422, undefined, { name: ['请输入姓名'] });
    if (!PHONE.test(text(body.phone))) return fail(c, 422, undefined, { phone: ['手机号格式不正确'] });
    if (found.act_status === '已结束') return fail(c, 422, undefined, { activity_id: ['活动已结束'] });
    const shown = presentActivity(state, found, member.id);
    if (shown.enrolled) return fail(c, 422, undefined, { activity_id: ['您已报名该活动'] });
    // A max_num of 0 means no limit. Activity 1 starts at 3 of 30, so it takes 27 sign-ups and
    // refuses the next; >= also covers activity 703, which starts at 12 of 10.
    if (found.max_num > 0 && shown.enroll_num >= found.max_num) {
      return fail(c, 422, undefined, { activity_id: ['报名名额已满'] });
    }
    const list = enrolments(state);
    // The 0 keeps an empty list from giving -Infinity, so the first id is 1.
    const row: DemoEnrolment = {
      id: Math.max(0, ...list.map((e) => e.id)) + 1,
      activity_id: found.id,
      member_id: member.id,
      name: text(body.name),
      phone: text(body.phone),
      avatar: member.avatar || picture(`avatar-member-${member.id}`, member.nickname.slice(0, 1)),
      created_at: serverNow(),
      isanswers: false,
    };
    list.push(row);
    // Built after the push, so enroll_num already includes this sign-up.
    return answer(c, present(row, member, false));
  });

  v1.delete('/activityenrollees/:activityId', (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const list = enrolments(state);
    // Ids are compared as text, so "07" does not match activity 7. Another member's sign-up counts
    // as not found.
    const index = list.findIndex(
      (e) => String(e.activity_id) === c.req.param('activityId') && e.member_id === member.id,
    );
    if (index < 0) return fail(c, 422, undefined, { activity_id: ['您尚未报名该活动'] });
    list.splice(index, 1);
    return answer(c, null);
  });
}
