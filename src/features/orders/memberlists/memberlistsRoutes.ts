/*
 * Builds the route table of the member's own lists and their detail screens. Each entry joins a
 * shared path with a page behind a dynamic import, so a page's module is not pulled in by this
 * table itself.
 */
import { lazyScreen } from '../../../core/router/lazyScreen';
import type { RouteDef } from '../../../core/router/RouteDef';
import { routePaths } from '../../../core/router/routePaths';

/**
 * Merges these paths into the shared RouteQueries interface, for types only. "sta" picks the
 * starting tab of the houses, and "id" names the record a detail opens.
 */
declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/myroom-page': 'sta';
    '/reservedeal-page': 'id';
    '/joinindeal-page': 'id';
  }
}

// The member's own lists: houses, reservations, franchise applications, favourites.
export const memberlistsRoutes: RouteDef[] = [
  {
    path: routePaths.MyroomPage,
    component: lazyScreen(() => import('./MyroomPage')),
    about: "The member's bought houses.",
  },
  {
    path: routePaths.ReservelistPage,
    component: lazyScreen(() => import('./ReservelistPage')),
    about: "The member's unit reservations.",
  },
  {
    path: routePaths.ReservedealPage,
    component: lazyScreen(() => import('./ReservedealPage')),
    about: 'One unit reservation.',
  },
  {
    path: routePaths.JoininlistPage,
    component: lazyScreen(() => import('./JoininlistPage')),
    about: "The member's franchise applications.",
  },
  {
    path: routePaths.JoinindealPage,
    component: lazyScreen(() => import('./JoinindealPage')),
    about: 'One franchise application.',
  },
  {
    path: routePaths.FollowPage,
    component: lazyScreen(() => import('./FollowPage')),
    about: 'Followed buildings and house types.',
  },
];
