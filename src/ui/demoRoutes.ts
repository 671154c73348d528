import { lazyScreen } from '../core/router/lazyScreen';
import type { RouteDef } from '../core/router/RouteDef';

// Demonstration screens of the shared widgets, for development and the widgets' end-to-end
// test; a production build leaves them out.
export const demoRoutes: RouteDef[] =
  import.meta.env.DEV || import.meta.env.MODE === 'e2e'
    ? [
        { path: '/demo-dropdown-page', component: lazyScreen(() => import('./demo/DemoDropdownPage')) },
        { path: '/demo-citypicker-page', component: lazyScreen(() => import('./demo/DemoCitypickerPage')) },
        { path: '/demo-footer-page', component: lazyScreen(() => import('./demo/DemoFooterPage')) },
        // The shared kit: carousel, date-time sheet, photo attachments, QR picture, cards, paged list.
        { path: '/demo-kit-page', component: lazyScreen(() => import('./demo/DemoKitPage')) },
        { path: '/demo-list-page', component: lazyScreen(() => import('./demo/DemoListPage')) },
      ]
    : [];
