import { lazy } from 'react';
import type { RouteDef } from '../core/router/RouteDef';

// Demonstration screens of the shared widgets (used by the widgets' end-to-end test).
export const demoRoutes: RouteDef[] = [
  { path: '/demo-dropdown-page', component: lazy(() => import('./demo/DemoDropdownPage')) },
  { path: '/demo-citypicker-page', component: lazy(() => import('./demo/DemoCitypickerPage')) },
  { path: '/demo-footer-page', component: lazy(() => import('./demo/DemoFooterPage')) },
];
