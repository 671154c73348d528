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

/** A paged list answer with "meta"."pagination". */
export function page<T>(c: Context, all: readonly T[]) {
  const pageNo = Math.max(1, Number(c.req.query('page') ?? '1') || 1);
  const limit = Math.max(1, Number(c.req.query('limit') ?? '10') || 10);
  const items = all.slice((pageNo - 1) * limit, pageNo * limit);
  return ok(c, items, {
    pagination: {
      total: all.length,
      count: items.length,
      per_page: limit,
      current_page: pageNo,
      total_pages: Math.max(1, Math.ceil(all.length / limit)),
    },
  });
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
