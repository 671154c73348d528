import type { Context, Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, readBody } from '../envelope';
import { memberOf } from '../auth';
import type { Row } from '../search';
import { answer, serveList, serverNow, unauthorized } from './resource';

// The member's follows: GET /memberfavorites (the member's, "search" "type:building" or
// "type:houseType"; each row carries the followed record under "favoriteable"), POST and
// DELETE with {"type", "favoriteable_id"} (follow, unfollow).
// The module that serves a followed kind registers how to find its records with
// `registerFavoriteable` (buildings.ts does so for "building"); a feature adds sample follows
// by appending to `sample()` with the next free ids.

export interface DemoFavorite extends Record<string, unknown> {
  id: number;
  member_id: number;
  type: string;
  favoriteable_id: number;
  created_at: string;
}

/** Finds the record a follow points at (list fields only), or nothing. */
export type FavoriteableLookup = (state: DemoState, id: number) => Row | undefined;
const lookups = new Map<string, FavoriteableLookup>();

export function registerFavoriteable(type: string, lookup: FavoriteableLookup): void {
  lookups.set(type, lookup);
}

function sample(): DemoFavorite[] {
  return [
    { id: 1, member_id: 1, type: 'building', favoriteable_id: 1, created_at: '2024-04-02 10:00:00' },
    { id: 2, member_id: 1, type: 'building', favoriteable_id: 3, created_at: '2024-04-05 16:20:00' },
    // Member 2's favourites: prices of 1.13, 0.57, 0, 0.065, 0.08 and "0.00", and three house types.
    { id: 10, member_id: 2, type: 'building', favoriteable_id: 1, created_at: '2024-04-06 08:40:00' },
    { id: 11, member_id: 2, type: 'building', favoriteable_id: 3, created_at: '2024-04-06 08:50:00' },
    { id: 3, member_id: 2, type: 'building', favoriteable_id: 7, created_at: '2024-04-06 09:00:00' },
    { id: 4, member_id: 2, type: 'building', favoriteable_id: 10, created_at: '2024-04-06 09:10:00' },
    { id: 5, member_id: 2, type: 'building', favoriteable_id: 27, created_at: '2024-04-06 09:20:00' },
    { id: 6, member_id: 2, type: 'building', favoriteable_id: 28, created_at: '2024-04-06 09:30:00' },
    { id: 7, member_id: 2, type: 'houseType', favoriteable_id: 1, created_at: '2024-04-07 10:00:00' },
    { id: 8, member_id: 2, type: 'houseType', favoriteable_id: 2, created_at: '2024-04-07 10:10:00' },
    { id: 9, member_id: 2, type: 'houseType', favoriteable_id: 12, created_at: '2024-04-07 10:20:00' },
  ];
}

export const favorites = (state: DemoState) => state.store('resources.memberfavorites', sample);

/** Whether the member follows the record of that kind. */
export function isFavored(state: DemoState, memberId: number | undefined, type: string, id: number): boolean {
  return favorites(state).some(
    (f) => f.member_id === memberId && f.type === type && f.favoriteable_id === id,
  );
}

const idOf = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN);

export function register(v1: Hono, state: DemoState): void {
  serveList(v1, state, {
    path: '/memberfavorites',
    rows: favorites,
    own: (row, member) => row.member_id === member.id,
    search: { searchable: ['type', 'favoriteable_id'] },
    present: (row) => ({ ...row, favoriteable: { ...lookups.get(row.type)?.(state, row.favoriteable_id) } }),
  });

  // The kind and id from the JSON body (or, for a DELETE without body, from the query).
  const target = async (c: Context) => {
    const body = await readBody(c);
    const type = typeof body.type === 'string' ? body.type : (c.req.query('type') ?? '');
    const id = idOf(body.favoriteable_id ?? c.req.query('favoriteable_id'));
    const lookup = lookups.get(type);
    return lookup && Number.isInteger(id) && lookup(state, id) ? { type, id } : undefined;
  };

  v1.post('/memberfavorites', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const found = await target(c);
    if (!found) return fail(c, 422, undefined, { favoriteable_id: ['关注的内容不存在'] });
    const list = favorites(state);
    if (!isFavored(state, member.id, found.type, found.id)) {
      list.push({
        id: Math.max(0, ...list.map((f) => f.id)) + 1,
        member_id: member.id,
        type: found.type,
        favoriteable_id: found.id,
        created_at: serverNow(),
      });
    }
    return answer(c, null);
  });

  v1.delete('/memberfavorites', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const found = await target(c);
    if (!found) return fail(c, 422, undefined, { favoriteable_id: ['关注的内容不存在'] });
    const list = favorites(state);
    const index = list.findIndex(
      (f) => f.member_id === member.id && f.type === found.type && f.favoriteable_id === found.id,
    );
    if (index >= 0) list.splice(index, 1);
    return answer(c, null);
  });
}
