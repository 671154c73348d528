/*
 * Declares the routes of the delivery addresses as data: each entry ties a path to a lazily loaded
 * screen and a text about it. The list and the two forms import their own pages, while the address
 * detail borrows the loader of the accounts feature. The query keys these screens read are
 * declared alongside.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';
import { loadJoinedActivitiesPage } from '../../accounts';

/**
 * Interfaces merge across modules, so these entries add to RouteQueries and do not replace it.
 */
declare module '../../../core/router/routeQuery' {
  // The value names the query key a path takes; never stands for a path without any.
  interface RouteQueries {
    '/addresslist-page': 'type';
    '/addressadd-page': never;
    '/addressedit-page': 'id';
  }
}

// Delivery addresses: the list (managing or choosing), the add and edit forms.
export const addressRoutes: RouteDef[] = [
  {
    path: routePaths.AddresslistPage,
    component: lazyScreen(() => import('./AddresslistPage')),
    about:
      'The member\'s delivery addresses "收货地址" with default, edit and delete on each card and 添加地址; with "type" "1" a tap on a card chooses the address of an order.',
  },
  {
    path: routePaths.AddressaddPage,
    component: lazyScreen(() => import('./AddressaddPage')),
    about: 'The form that adds a delivery address: receiver, phone, region and detail, then 提交.',
  },
  {
    path: routePaths.AddresseditPage,
    component: lazyScreen(() => import('./AddresseditPage')),
    about: 'The same form filled with the stored address named by "id", to change it.',
  },
  // The placeholder of the address detail: the member's houses under three tabs.
  {
    path: routePaths.AddressdealPage,
    component: lazyScreen(loadJoinedActivitiesPage),
    about:
      "A placeholder of an address detail that shows the accounts screen of the member's houses under three tabs.",
  },
];
