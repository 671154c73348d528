import type { RouteDef } from '../../core/router/RouteDef';
import { appointmentRoutes } from './appointments/appointmentRoutes';
import { caseRoutes } from './cases/caseRoutes';
import { designerRoutes } from './designers/designerRoutes';
import { renovationRoutes } from './renovation/renovationRoutes';

// Designers, design cases, appointments and renovation, each area with its own route list.
export const designRoutes: RouteDef[] = [
  ...caseRoutes,
  ...designerRoutes,
  ...appointmentRoutes,
  ...renovationRoutes,
];
