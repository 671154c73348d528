import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { fail } from '../envelope';
import { memberOf } from '../auth';
import { members, type DemoMember } from '../data/members';
import { pointsData, type Row } from '../data/points';
import { communityHouses } from '../resources/communityhouses';
import { answer, serveList, unauthorized } from '../resources/resource';

// Rights cards ("/pointcards", "search" "status:0" for the waiting ones, PATCH
// "/pointcards/:id/active"), the points log ("/pointlogs", "search" "flow:0" / "flow:1") and
// the switch of the member's current house ("/setnow/:id").

const own = (row: Row, member: DemoMember) => row.member_id === member.id;
const idText = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

export function register(v1: Hono, state: DemoState): void {
  const data = () => pointsData(state);

  serveList(v1, state, {
    path: '/pointcards',
    rows: () => data().cards,
    own,
    search: { searchable: ['status', 'type'] },
  });

  v1.patch('/pointcards/:id/active', (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const card = data().cards.find((r) => idText(r.id) === c.req.param('id') && own(r, member));
    if (!card) return fail(c, 404);
    if (card.status === 1) return fail(c, 422, undefined, { status: ['该权益卡已激活'] });
    card.status = 1;
    if (card.is_import === 1) {
      // An imported card's amount goes to the member's cash points.
      const stored = members(state).find((m) => m.id === member.id);
      if (stored) stored.points = Number(stored.points ?? 0) + Number(card.amount);
    }
    return answer(c, card);
  });

  serveList(v1, state, {
    path: '/pointlogs',
    rows: () => data().logs,
    own,
    // An empty flow sets no condition (the prototype's "未激活" tab).
    search: { searchable: ['flow'], rules: { flow: (row, value) => value === '' || String(row) === value } },
    detail: false,
  });

  v1.post('/setnow/:id', (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const mine = communityHouses(state).filter((h) => h.member_id === member.id);
    const house = mine.find((h) => String(h.id) === c.req.param('id'));
    if (!house) return fail(c, 404);
    for (const h of mine) h.now = h === house ? 1 : 0;
    return answer(c, house);
  });
}
