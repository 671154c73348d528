import type { Hono } from 'hono';
import type { DemoState } from '../state';
import type { DemoMember } from '../data/members';
import { joinshopRows, type Row } from '../data/memberLists';
import { serveList } from '../resources/resource';
import { reservations } from './showrooms';

// The member's unit reservations ("/reservations", made and paid through the reservation form's
// routes) and franchise applications ("/joinshops"), each with its detail.

const own = (row: Row, member: DemoMember) => row.member_id === member.id;

export function register(v1: Hono, state: DemoState): void {
  serveList(v1, state, { path: '/reservations', rows: () => reservations(state), own });
  serveList(v1, state, { path: '/joinshops', rows: () => joinshopRows(state), own });
}
