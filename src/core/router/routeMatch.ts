import type { RouteQuery } from './routeQuery';
import type { RouteDef } from './RouteDef';

/** A route name split into its path part and its query (without the "?"). */
export interface RouteName {
  path: string;
  query: string;
}

/** Reads a route name ("/shopdeal-page?id=12") as a URI reference: path, then query; a fragment is dropped. */
export function splitRouteName(name: string): RouteName {
  const hash = name.indexOf('#');
  const withoutHash = hash < 0 ? name : name.slice(0, hash);
  const q = withoutHash.indexOf('?');
  return q < 0
    ? { path: withoutHash, query: '' }
    : { path: withoutHash.slice(0, q), query: withoutHash.slice(q + 1) };
}

/**
 * Decodes a query string by the standard URL rules: "&" between pairs, the first "=" between
 * key and value, "+" a blank, percent escapes as UTF-8. A key may occur more than once and
 * keeps all its values; a pair without "=" gives its key an empty value.
 */
export function decodeQueryAll(search: string): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  for (const [key, value] of params) {
    if (Object.prototype.hasOwnProperty.call(out, key)) out[key].push(value);
    else out[key] = [value];
  }
  return out;
}

/** As `decodeQueryAll`, keeping the first value of each key. An absent key has no entry. */
export function decodeQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, values] of Object.entries(decodeQueryAll(search))) out[key] = values[0];
  return out;
}

/** What the table builds for a name: the matched route and the route data of the navigation. */
export interface RouteMatch<R extends { path: string } = RouteDef> {
  route: R;
  /** The path, plus "?" and the query when the query holds parameters. */
  name: string;
  query: Record<string, string>;
}

/** Finds the route whose path equals the whole path part of `name`, case included. */
export function matchRoute<R extends { path: string }>(
  name: string,
  routes: readonly R[],
): RouteMatch<R> | null {
  const { path, query } = splitRouteName(name);
  const route = routes.find((r) => r.path === path);
  if (!route) return null;
  const decoded = decodeQuery(query);
  return { route, name: Object.keys(decoded).length > 0 ? `${path}?${query}` : path, query: decoded };
}

/** Encodes a text as a URL component (everything but letters, digits and - _ . ! ~ * ' ( )). */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value);
}

/** Builds "path?key=value&..." with every value encoded; absent values are left out. */
export function buildPath<P extends string>(path: P, query: RouteQuery<P> = {}): P | `${P}?${string}` {
  const pairs = Object.entries<string | undefined | null>(query)
    .filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== null)
    .map(([k, v]) => `${encodeQueryValue(k)}=${encodeQueryValue(v)}`);
  return pairs.length > 0 ? (`${path}?${pairs.join('&')}` as const) : path;
}
