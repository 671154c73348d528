import { lazyScreen } from '../../core/router/lazyScreen';
import type { RouteDef } from '../../core/router/RouteDef';

// Buildings, house types, viewings and reservations. Each screen is added here as `{ path, component: lazyScreen(() => import('./XPage')) }`.
export const showroomRoutes: RouteDef[] = [
  { path: '/showroomlist-page', component: lazyScreen(() => import('./ShowroomlistPage')) },
  { path: '/showroomdeal-page', component: lazyScreen(() => import('./ShowroomdealPage')) },
  { path: '/housetype-page', component: lazyScreen(() => import('./HousetypePage')) },
  { path: '/reservations-page', component: lazyScreen(() => import('./ReservationsPage')) },
  { path: '/showroomdealext-page', component: lazyScreen(() => import('./ShowroomdealextPage')) },
  { path: '/showroomdealdf-page', component: lazyScreen(() => import('./ShowroomdealdfPage')) },
  { path: '/hotshowroomdeal-page', component: lazyScreen(() => import('./HotshowroomdealPage')) },
  { path: '/map-page', component: lazyScreen(() => import('./MapPage')) },
];
