import { lazyScreen } from '../../../core/router/lazyScreen';
import type { RouteDef } from '../../../core/router/RouteDef';
import { routePaths } from '../../../core/router/routePaths';

declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/myroom-page': 'sta';
    '/reservedeal-page': 'id';
    '/joinindeal-page': 'id';
  }
}

// The member's own lists: houses, reservations, franchise applications, favourites.
export const memberlistsRoutes: RouteDef[] = [
  {
    path: routePaths.MyroomPage,
    component: lazyScreen(() => import('./MyroomPage')),
    about:
      'The member\'s bought houses ("我的房产"): all, delivered or undelivered, each opening its house type.',
  },
  {
    path: routePaths.ReservelistPage,
    component: lazyScreen(() => import('./ReservelistPage')),
    about: 'The member\'s unit reservations ("我的预定") with the payment of an unpaid deposit.',
  },
  {
    path: routePaths.ReservedealPage,
    component: lazyScreen(() => import('./ReservedealPage')),
    about: 'One unit reservation: buyer, identity card pictures, payment and deposit.',
  },
  {
    path: routePaths.JoininlistPage,
    component: lazyScreen(() => import('./JoininlistPage')),
    about: 'The member\'s franchise applications ("我的加盟") and the button to file a new one.',
  },
  {
    path: routePaths.JoinindealPage,
    component: lazyScreen(() => import('./JoinindealPage')),
    about: 'One franchise application: contact, phone, company and business.',
  },
  {
    path: routePaths.FollowPage,
    component: lazyScreen(() => import('./FollowPage')),
    about: 'The buildings and house types the member follows ("我的关注"), one kind per tab.',
  },
];
