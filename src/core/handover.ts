/**
 * Records handed from a screen to the screen it opens, for screens built with a record
 * rather than with query keys (a receipt with its order, a progress screen with its repair).
 * The opener stores the record under the target's path and pushes the path; the target
 * takes it once when it is built. A screen reached by its bare route (a reload, a link)
 * finds nothing and shows its empty state. Records stay in memory only.
 */

const waiting = new Map<string, unknown>();

/** The path without query or fragment: "/pay-finish-page?x=1" is "/pay-finish-page". */
function keyOf(path: string): string {
  return path.replace(/[?#].*$/, '');
}

/** Keeps `record` for the next screen of `path`; a later hand-over to that path replaces it. */
export function handOver(path: string, record: unknown): void {
  waiting.set(keyOf(path), record);
}

/** The record handed to the screen of `path`, once; nothing for a bare route. */
export function takeHandover<T>(path: string): T | undefined {
  const key = keyOf(path);
  if (!waiting.has(key)) return undefined;
  const record = waiting.get(key) as T;
  waiting.delete(key);
  return record;
}
