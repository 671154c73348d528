import type { RouteDef } from '../../core/router/RouteDef';
import { activitiesRoutes } from './activities/activitiesRoutes';
import { homesRoutes } from './homes/homesRoutes';
import { policiesRoutes } from './policies/policiesRoutes';
import { referralsRoutes } from './referrals/referralsRoutes';

// Referring buyers as a broker and its rewards, the member's homes being built, the
// recommended activities and the broker policies: each area keeps its own list.
export const brokerRoutes: RouteDef[] = [
  ...referralsRoutes,
  ...homesRoutes,
  ...activitiesRoutes,
  ...policiesRoutes,
];
