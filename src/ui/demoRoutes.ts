import { lazyScreen } from '../core/router/lazyScreen';
import { demoPaths } from '../core/router/routePaths';
import type { RouteDef } from '../core/router/RouteDef';

// Demonstration screens of the shared widgets, for development and the widgets' end-to-end
// test; a production build leaves them out.
export const demoRoutes: RouteDef[] =
  import.meta.env.DEV || import.meta.env.MODE === 'e2e'
    ? [
        { path: demoPaths.DemoDropdownPage, component: lazyScreen(() => import('./demo/DemoDropdownPage')) },
        {
          path: demoPaths.DemoCitypickerPage,
          component: lazyScreen(() => import('./demo/DemoCitypickerPage')),
        },
        { path: demoPaths.DemoFooterPage, component: lazyScreen(() => import('./demo/DemoFooterPage')) },
        // The shared kit: carousel, date-time sheet, photo attachments, QR picture, cards, paged list.
        { path: demoPaths.DemoKitPage, component: lazyScreen(() => import('./demo/DemoKitPage')) },
        { path: demoPaths.DemoListPage, component: lazyScreen(() => import('./demo/DemoListPage')) },
      ]
    : [];
