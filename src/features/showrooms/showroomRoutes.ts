import type { RouteDef } from '../../core/router/RouteDef';
import { detailRoutes } from './detail/detailRoutes';
import { housetypeRoutes } from './housetype/housetypeRoutes';
import { listRoutes } from './list/listRoutes';
import { reservationRoutes } from './reservation/reservationRoutes';

// Buildings, house types, viewings and reservations: each area keeps its own route list.
export const showroomRoutes: RouteDef[] = [
  ...listRoutes,
  ...detailRoutes,
  ...housetypeRoutes,
  ...reservationRoutes,
];
