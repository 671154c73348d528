/*
 * Lists the three renovation screens as route definitions and declares which query keys each path
 * takes. Each component sits behind a dynamic import, so its module is requested only when that
 * import function runs.
 */
import { lazyScreen } from '../../../core/router/lazyScreen';
import type { RouteDef } from '../../../core/router/RouteDef';
import { routePaths } from '../../../core/router/routePaths';

/**
 * Merges these entries into the router's RouteQueries interface; it affects type checking only and
 * adds nothing at run time. never marks a path without query keys, and 'id' is what lets the two
 * form pages read query.id.
 */
declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/renovationlist-page': never;
    '/renovationlook-page': 'id';
    '/decorationlicenses-page': 'id';
  }
}

// The member's delivered homes, the viewing booking and the decoration licence.
export const renovationRoutes: RouteDef[] = [
  {
    path: routePaths.RenovationlistPage,
    component: lazyScreen(() => import('./RenovationlistPage')),
    about:
      'The member\'s delivered homes ("我家装修"), each with "装修许可", "预约上门查勘" and its recommended designs.',
  },
  {
    path: routePaths.RenovationlookPage,
    component: lazyScreen(() => import('./RenovationlookPage')),
    about: 'The viewing booking of a house type ("申请看房"): name, mobile number and the wished time.',
  },
  {
    path: routePaths.DecorationlicensesPage,
    component: lazyScreen(() => import('./DecorationlicensesPage')),
    about:
      'The decoration licence application of a delivered home ("装修许可"): owner type, contacts, renovating company, times, officers, type and materials.',
  },
];
