import { lazyScreen } from '../../core/router/lazyScreen';
import type { RouteDef } from '../../core/router/RouteDef';

// Designers, design cases and appointments. Each screen is added here as `{ path, component: lazyScreen(() => import('./XPage')) }`.
export const designRoutes: RouteDef[] = [
  { path: '/tab-design-page', component: lazyScreen(() => import('./TabDesignPage')) },
  { path: '/designlists-page', component: lazyScreen(() => import('./DesignlistsPage')) },
  { path: '/designdeals-page', component: lazyScreen(() => import('./DesigndealsPage')) },
  { path: '/designer-deals-page', component: lazyScreen(() => import('./DesignerdealsPage')) },
  { path: '/designappointment-page', component: lazyScreen(() => import('./DesignappointmentPage')) },
  { path: '/designlist-page', component: lazyScreen(() => import('./DesignlistPage')) },
  { path: '/designdeal-page', component: lazyScreen(() => import('./DesigndealPage')) },
  { path: '/renovationlist-page', component: lazyScreen(() => import('./RenovationlistPage')) },
  { path: '/renovationlook-page', component: lazyScreen(() => import('./RenovationlookPage')) },
  { path: '/decorationlicenses-page', component: lazyScreen(() => import('./DecorationlicensesPage')) },
];
