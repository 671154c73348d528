import { useMemo, useState } from 'react';
import { matchPath } from 'react-router-dom';

/**
 * The route of the table that `pathname` opens: the one whose path is the pathname itself,
 * otherwise the first the router would match (a trailing slash, say).
 */
export function routeForPath<R extends { path: string }>(
  routes: readonly R[],
  byPath: ReadonlyMap<string, R>,
  pathname: string,
): R | undefined {
  return (
    byPath.get(pathname) ??
    routes.find((r) => matchPath({ path: r.path, caseSensitive: true, end: true }, pathname) !== null)
  );
}

/**
 * The routes of the table whose screens have been opened in this run, in table order, the
 * current one included. Ionic's outlet matches every route it is given on each navigation,
 * so it gets these few instead of the whole table; a route stays once given, because the
 * outlet keeps its pages (and the route elements they were built from) on the stack.
 */
export function useVisitedRoutes<R extends { path: string }>(routes: readonly R[], pathname: string): R[] {
  const byPath = useMemo(() => new Map(routes.map((r) => [r.path, r])), [routes]);
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const current = routeForPath(routes, byPath, pathname)?.path;
  // Stored during the render (React renders again at once), so the outlet sees the new route
  // in the same commit as the navigation that opened it.
  if (current && !visited.has(current)) setVisited(new Set(visited).add(current));
  return routes.filter((r) => visited.has(r.path) || r.path === current);
}
