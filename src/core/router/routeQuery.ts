// The query keys each screen reads, by its path. A feature's route list declares those of its
// screens next to their routes, so that `buildPath` and `useRouteQuery` know them:
//
//   declare module '../../core/router/routeQuery' {
//     interface RouteQueries {
//       '/shopdeal-page': 'id';
//       '/shoplit-page': 'id' | 'name' | 'searchname';
//     }
//   }
//
// A screen whose route list declares no keys reads no query: `buildPath` takes none for it.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route lists
export interface RouteQueries {}

/** The query keys of the screen at `P`: none for a path that declares none; any for a path not known. */
export type QueryKey<P extends string> = string extends P
  ? string
  : P extends keyof RouteQueries
    ? RouteQueries[P] & string
    : never;

/**
 * A query for the screen at `P`: each of its keys at most once, absent values left out; no key
 * at all for a screen that reads none.
 */
export type RouteQuery<P extends string> = [QueryKey<P>] extends [never]
  ? { readonly [key: string]: never }
  : { readonly [K in QueryKey<P>]?: string | null | undefined };

/** The query a screen at `P` reads: an absent key has no value (not ""). */
export type ScreenQuery<P extends string> = { readonly [K in QueryKey<P>]?: string };
