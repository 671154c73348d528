import { AuthGuard, type RouteGuard } from './AuthGuard';

/** The guard lists of the route table, by path; a path not listed has no guards. */
export const routeGuards: Readonly<Record<string, readonly RouteGuard[]>> = {
  '/main-home-page': [new AuthGuard()],
};

export function guardsFor(path: string): readonly RouteGuard[] {
  return Object.prototype.hasOwnProperty.call(routeGuards, path) ? routeGuards[path] : [];
}
