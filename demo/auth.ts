import type { Context } from 'hono';
import type { DemoState } from './state';
import { members, type DemoMember } from './data/members';

/** The member whose bearer token the request carries, if any. */
export function memberOf(c: Context, state: DemoState): DemoMember | undefined {
  const header = c.req.header('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  if (!token) return undefined;
  return members(state).find((m) => m.token === token);
}
