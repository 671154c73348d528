import type { Hono } from 'hono';
import type { DemoState } from '../state';
import type { DemoMember } from '../data/members';
import { memberLists, type Row } from '../data/memberLists';
import { serveList, serverNow } from '../resources/resource';
import { onSettle } from './payments';

// The member's unit reservations ("/reservations", paid through "reservation" orders) and
// franchise applications ("/joinshops"), each with its detail.

const own = (row: Row, member: DemoMember) => row.member_id === member.id;

export function register(v1: Hono, state: DemoState): void {
  const data = () => memberLists(state);

  serveList(v1, state, { path: '/reservations', rows: () => data().reservations, own });
  serveList(v1, state, { path: '/joinshops', rows: () => data().joinshops, own });

  onSettle('reservation', (_state, orderId, member) => {
    const row = data().reservations.find((r) => String(r.id) === orderId && own(r, member));
    if (!row || row.status !== 'topay') return false;
    Object.assign(row, { status: 'paid', status_str: '已支付', paid_at: serverNow() });
    return true;
  });
}
