/*
 * Lets a member list, add and remove room bindings, all held in one stored list that the handlers
 * change in place. POST checks the community, then the room against it, then the member's own
 * bindings, before it adds a row. POST and DELETE together look after the "now" mark: the first
 * binding gets it, and removing the marked one passes it on.
 */
import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, readBody } from '../envelope';
import { memberOf } from '../auth';
import { findCommunity, findRoom } from '../routes/accounts';
import { answer, serveList, serverNow, unauthorized } from './resource';

// The member's house bindings: GET /communityhouses (the member's, "search" "member_id:<id>"),
// GET and DELETE /communityhouses/:id, POST (binds a room: "communities_id", "b_id",
// "b_name", "r_id", "r_fullname", "type"; a new binding waits for review, "status"
// "examine"). "now" 1 marks the member's current house, "status" "approved" opens the
// property services. Communities, buildings and rooms are those of routes/accounts.ts.
// A feature adds bindings by appending to `sample()` with the next free ids.

export interface DemoHouse extends Record<string, unknown> {
  id: number;
  member_id: number;
  communities_id: string;
  communities_name: string;
  communities_a_id: string;
  communities_company_id: string;
  /**
   * Begins with the community's a_id and a dash, as in "A1001-B2"; POST relies on this to tie a
   * room to its community.
   */
  b_id: string;
  b_name: string;
  r_id: string;
  r_fullname: string;
  type: string | null;
  status: string;
  now: number;
  created_at: string;
}

function sample(): DemoHouse[] {
  return [
    {
      id: 501,
      member_id: 1,
      communities_id: '11',
      communities_name: '曲江观邸',
      communities_a_id: 'A1001',
      communities_company_id: 'C2001',
      b_id: 'A1001-B2',
      b_name: '2号楼',
      r_id: 'A1001-B2-801',
      r_fullname: '曲江观邸2号楼1单元801室',
      type: 'owner',
      status: 'approved',
      now: 1,
      created_at: '2024-03-18 10:20:00',
    },
    {
      id: 502,
      member_id: 1,
      communities_id: '13',
      communities_name: '浐灞半岛',
      communities_a_id: 'A1003',
      communities_company_id: 'C2002',
      b_id: 'A1003-B1',
      b_name: '1号楼',
      r_id: 'A1003-B1-1502',
      r_fullname: '浐灞半岛1号楼2单元1502室',
      type: 'household',
      status: 'examine',
      now: 0,
      created_at: '2024-05-02 09:00:00',
    },
  ];
}

export const communityHouses = (state: DemoState) => state.store('resources.communityhouses', sample);

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function register(v1: Hono, state: DemoState): void {
  serveList(v1, state, {
    path: '/communityhouses',
    rows: communityHouses,
    // Limits the rows to the asking member's own.
    own: (row, member) => row.member_id === member.id,
  });

  v1.post('/communityhouses', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    const community = findCommunity(state, text(body.communities_id));
    if (!community) return fail(c, 422, undefined, { communities_id: ['请选择正确的小区'] });
    const room = findRoom(state, text(body.r_id));
    // The room must lie in the chosen community and in the building the client named. The added
    // dash stops a_id "A100" from matching building "A1001-B2".
    if (!room || !room.b_id.startsWith(community.a_id + '-') || room.b_id !== text(body.b_id)) {
      return fail(c, 422, undefined, { r_id: ['请选择正确的楼栋和房间'] });
    }
    const list = communityHouses(state);
    const mine = list.filter((h) => h.member_id === member.id);
    // Looks at this member's bindings alone, so different members can bind the same room.
    if (mine.some((h) => h.r_id === room.r_id)) return fail(c, 422, undefined, { r_id: ['该房间已绑定'] });
    // An unknown type is stored as null rather than refused.
    const type = body.type === 'owner' || body.type === 'household' ? body.type : null;
    // New ids start at 600, which leaves those below free for sample rows: with 501 and 502 the
    // candidates are 600, 502 and 503, so 600 wins, then 601 follows. "mine" was taken before the
    // push, so its length is 0 for a first binding, which becomes current while still under
    // review.
    const house: DemoHouse = {
      id: Math.max(600, ...list.map((h) => h.id + 1)),
      member_id: member.id,
      communities_id: String(community.id),
      communities_name: community.a_name,
      communities_a_id: community.a_id,
      communities_company_id: community.company_id,
      b_id: text(body.b_id),
      b_name: text(body.b_name),
      r_id: room.r_id,
      r_fullname: text(body.r_fullname) || room.r_fullname,
      type,
      status: 'examine',
      now: mine.length === 0 ? 1 : 0,
      created_at: serverNow(),
    };
    list.push(house);
    return answer(c, house);
  });

  v1.delete('/communityhouses/:id', (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const list = communityHouses(state);
    // A binding of another member gives the same 404 as an id that does not exist.
    const index = list.findIndex((h) => String(h.id) === c.req.param('id') && h.member_id === member.id);
    if (index < 0) return fail(c, 404);
    const [gone] = list.splice(index, 1);
    // The server chooses another current house when the current one goes.
    const rest = list.filter((h) => h.member_id === member.id);
    // rest holds the stored objects themselves, so setting "now" here changes the list. If member
    // 1 removes 501, 502 becomes current although its status is still "examine"; removing 502
    // leaves 501 as it was. With no bindings left there is nothing to mark.
    if (gone.now === 1 && rest.length > 0 && !rest.some((h) => h.now === 1)) rest[0].now = 1;
    return answer(c, null);
  });
}
