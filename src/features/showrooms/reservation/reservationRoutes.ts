/*
 * Registers the reservation form as a single route whose page module is imported only when the
 * screen is needed, and types the query keys of its path.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

declare module '../../../core/router/routeQuery' {
  // Merged by TypeScript into the interface declared in routeQuery.
  interface RouteQueries {
    '/reservations-page': 'housetypeid' | 'buildingid' | 'type';
  }
}

// The unit reservation with its deposit.
export const reservationRoutes: RouteDef[] = [
  {
    path: routePaths.ReservationsPage,
    component: lazyScreen(() => import('./ReservationsPage')),
    about:
      'The reservation form "一键订房" of a building or a house type: building number, unit, room, buyer, identity card, payment ways and the deposit',
  },
];
