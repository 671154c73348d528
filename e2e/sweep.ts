import type { Locator, Page } from 'playwright-core';
import { ROUTE_PATHS } from '../src/core/router/routePaths';
import { topScreen, type Harness, type OpenOptions } from './harness';
import { MEMBER } from './property';

// The sweeps over every screen of the route table: each screen opened as member 1 with the
// approved house, on the query the demo server's sample rows answer.

/** The start screens, which lead on by themselves. */
const SKIPPED = new Set<string>(['/', '/splashs-page']);

/** The query a screen needs to show its content (the demo server's sample rows); "id=1" otherwise. */
const QUERY: Record<string, string> = {};

/** The screens of one shard of a sweep (`part` of `parts`), in the route table's order. */
export function sweepPaths(part: number, parts: number): string[] {
  return ROUTE_PATHS.filter((p) => !SKIPPED.has(p)).filter((_, i) => i % parts === part);
}

/** Opens `path` as member 1 with the approved house and returns the page and its shown screen. */
export async function openSwept(
  h: Harness,
  path: string,
  options?: OpenOptions,
): Promise<{ page: Page; screen: Locator }> {
  const page = await h.open(`${path}?${QUERY[path] ?? 'id=1'}`, MEMBER, options);
  return { page, screen: await topScreen(page) };
}
