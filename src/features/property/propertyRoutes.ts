import type { RouteDef } from '../../core/router/RouteDef';
import { activitiesRoutes } from './activities/activitiesRoutes';
import { applicationsRoutes } from './applications/applicationsRoutes';
import { billsRoutes } from './bills/billsRoutes';
import { housesRoutes } from './houses/housesRoutes';
import { repairsRoutes } from './repairs/repairsRoutes';
import { tabRoutes } from './tab/tabRoutes';

// Property services of a member bound to a house, area by area; each area's list names its
// screens and the query keys they read.
export const propertyRoutes: RouteDef[] = [
  ...applicationsRoutes,
  ...housesRoutes,
  ...activitiesRoutes,
  ...tabRoutes,
  ...billsRoutes,
  ...repairsRoutes,
];
