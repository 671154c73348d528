import type { Context } from 'hono';

/** The server's JSON envelope. */
export type Envelope = {
  status: 'success' | 'error';
  status_code: number;
  errors?: Record<string, string[]>;
  message?: string;
  data?: unknown;
  meta?: unknown;
};

export function ok(c: Context, data: unknown, meta?: unknown, statusCode = 200) {
  const body: Envelope = { status: 'success', status_code: statusCode, data };
  if (meta !== undefined) body.meta = meta;
  return c.json(body, 200);
}

/** An error envelope (sent with HTTP 200, as the real server does for its own checks). */
export function fail(c: Context, statusCode: number, message?: string, errors?: Record<string, string[]>) {
  const body: Envelope = { status: 'error', status_code: statusCode };
  if (message !== undefined) body.message = message;
  if (errors) body.errors = errors;
  return c.json(body, statusCode === 422 ? 422 : 200);
}

export interface PageOptions {
  /** Also write the total as "meta"."total" (the building list reads it there). */
  metaTotal?: boolean;
  /** Every row on one page, whatever "page" and "limit" say (a list asked without paging). */
  all?: boolean;
  /** The page size, whatever "limit" says. */
  limit?: number;
  /** Further "meta" keys beside "pagination" (totals the server counts, say). */
  meta?: Record<string, unknown>;
}

/**
 * A paged list answer with "meta"."pagination" ("page" from 1, "limit" 10 by default). A
 * "limit" of 0 asks for every row on one page.
 */
export function page<T>(c: Context, list: readonly T[], options: PageOptions = {}) {
  const pageNo = options.all ? 1 : Math.max(1, Number(c.req.query('page') ?? '1') || 1);
  const asked = options.all ? 0 : (options.limit ?? Number(c.req.query('limit') ?? '10'));
  const limit = asked === 0 ? Math.max(1, list.length) : Math.max(1, asked || 10);
  const items = list.slice((pageNo - 1) * limit, pageNo * limit);
  const meta: Record<string, unknown> = {
    pagination: {
      total: list.length,
      count: items.length,
      per_page: limit,
      current_page: pageNo,
      total_pages: Math.max(1, Math.ceil(list.length / limit)),
    },
  };
  if (options.metaTotal) meta.total = list.length;
  Object.assign(meta, options.meta);
  return ok(c, items, meta);
}

/** Reads a JSON or multipart body into a plain object (never throws). */
export async function readBody(c: Context): Promise<Record<string, unknown>> {
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('application/json')) {
      const v: unknown = await c.req.json();
      return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
    }
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const form = await c.req.parseBody();
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(form)) {
        out[k] = v instanceof File ? { file: v.name, size: v.size, type: v.type } : v;
      }
      return out;
    }
  } catch {
    return {};
  }
  return {};
}
