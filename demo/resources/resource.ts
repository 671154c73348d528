import type { Context, Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, ok, page } from '../envelope';
import { memberOf } from '../auth';
import type { DemoMember } from '../data/members';
import { withOrigin } from '../pictures';
import { searchRows, sortRows, type Row, type SearchOptions } from '../search';

// The list and detail answers of a resource that several screens read: "search" and
// "searchJoin" through the matcher, "orderBy" and "sortedBy", paging with "page" and "limit"
// (no paging keys: every row), and one row by its id ("/ads/3").

export interface ListResource<T extends Row> {
  /** The path below "/v1", e.g. "/ads". */
  path: string;
  /** The stored rows (`state.store`), so that changes last until the next reset. */
  rows: (state: DemoState) => T[];
  search?: SearchOptions;
  /** Also write "meta"."total". */
  metaTotal?: boolean;
  /** Only a logged-in member may read; `own` then picks the member's rows. */
  own?: (row: T, member: DemoMember) => boolean;
  /** The row as an answer carries it (the member's flags, included records). */
  present?: (row: T, context: { c: Context; state: DemoState; member?: DemoMember }) => Row;
  /** Serve "<path>/<id>" too (default true). */
  detail?: boolean;
}

export const unauthorized = (c: Context) => fail(c, 401, 'Unauthenticated.');

/** The server's clock as its texts carry it: "2024-05-01 08:09:10" (UTC). */
export function serverNow(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The "include" names of a request ("include=ads,products"). */
export function includes(c: Context): string[] {
  return (c.req.query('include') ?? '').split(',').filter(Boolean);
}

/** Answers a row: sample pictures as addresses of this server. */
export function answer(c: Context, data: unknown, meta?: unknown) {
  return ok(c, withOrigin(data, new URL(c.req.url).origin), meta);
}

/** The rows a request may see, searched and ordered, before paging. */
export function selectRows<T extends Row>(
  c: Context,
  state: DemoState,
  resource: ListResource<T>,
  member?: DemoMember,
): T[] {
  const all = resource.rows(state);
  const mine = resource.own && member ? all.filter((row) => resource.own?.(row, member)) : all;
  const found = searchRows(mine, c.req.query('search'), c.req.query('searchJoin'), resource.search);
  return lengthen(
    sortRows(found, c.req.query('orderBy'), c.req.query('sortedBy')),
    state.listRows.get(resource.path)?.count,
  );
}

/** The rows repeated up to `count` (copies after the first round take ids from 100001 on). */
function lengthen<T extends Row>(rows: T[], count: number | undefined): T[] {
  if (!count || rows.length === 0 || rows.length >= count) return rows;
  return Array.from({ length: count }, (_, i) =>
    i < rows.length ? rows[i] : { ...rows[i % rows.length], id: 100001 + i - rows.length },
  );
}

/** Registers GET "<path>" and GET "<path>/:id". */
export function serveList<T extends Row>(v1: Hono, state: DemoState, resource: ListResource<T>): void {
  const present = (row: T, c: Context, member?: DemoMember): Row =>
    resource.present ? resource.present(row, { c, state, member }) : row;

  v1.get(resource.path, (c) => {
    const member = memberOf(c, state);
    if (resource.own && !member) return unauthorized(c);
    const rows = selectRows(c, state, resource, member).map((row) => present(row, c, member));
    const paged = c.req.query('page') !== undefined || c.req.query('limit') !== undefined;
    const origin = new URL(c.req.url).origin;
    const limit = state.listRows.get(resource.path)?.perPage;
    return page(c, withOrigin(rows, origin), { metaTotal: resource.metaTotal, all: !paged, limit });
  });

  if (resource.detail === false) return;
  v1.get(`${resource.path}/:id`, (c) => {
    const member = memberOf(c, state);
    if (resource.own && !member) return unauthorized(c);
    const id = c.req.param('id');
    const row = resource
      .rows(state)
      .find((r) => String(r.id) === id && (!resource.own || !member || resource.own(r, member)));
    if (!row) return fail(c, 404);
    return answer(c, present(row, c, member));
  });
}
