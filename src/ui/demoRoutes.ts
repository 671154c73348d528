import { lazyScreen } from '../core/router/lazyScreen';
import { demoPaths } from '../core/router/routePaths';
import type { RouteDef } from '../core/router/RouteDef';

// Demonstration screens of the shared widgets, for development and the widgets' end-to-end
// test; a production build leaves them out.
export const demoRoutes: RouteDef[] =
  import.meta.env.DEV || import.meta.env.MODE === 'e2e'
    ? [
        {
          path: demoPaths.DemoDropdownPage,
          component: lazyScreen(() => import('./demo/DemoDropdownPage')),
          about: 'Test builds only: the drop-down filter menu over a sample list.',
        },
        {
          path: demoPaths.DemoCitypickerPage,
          component: lazyScreen(() => import('./demo/DemoCitypickerPage')),
          about: 'Test builds only: the region picker of an address form, empty or from a stored region.',
        },
        {
          path: demoPaths.DemoFooterPage,
          component: lazyScreen(() => import('./demo/DemoFooterPage')),
          about: 'Test builds only: the list footer at the end of a sample list.',
        },
        // The shared kit: carousel, date-time sheet, photo attachments, QR picture, cards, paged list.
        {
          path: demoPaths.DemoKitPage,
          component: lazyScreen(() => import('./demo/DemoKitPage')),
          about:
            'Test builds only: the shared kit (carousel, date-time sheet, photo attachments, QR picture, cards).',
        },
        {
          path: demoPaths.DemoListPage,
          component: lazyScreen(() => import('./demo/DemoListPage')),
          about: 'Test builds only: the shared paged list over the sample rows of the demo server.',
        },
      ]
    : [];
