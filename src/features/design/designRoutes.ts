import { lazyScreen } from '../../core/router/lazyScreen';
import type { RouteDef } from '../../core/router/RouteDef';

// Designers, design cases and appointments. Each screen is added here as `{ path, component: lazyScreen(() => import('./XPage')) }`.
export const designRoutes: RouteDef[] = [
  { path: '/tab-design-page', component: lazyScreen(() => import('./TabDesignPage')) },
  { path: '/designlists-page', component: lazyScreen(() => import('./DesignlistsPage')) },
];
