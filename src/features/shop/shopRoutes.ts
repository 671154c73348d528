import type { RouteDef } from '../../core/router/RouteDef';
import { lazyScreen } from '../../core/router/lazyScreen';
import { routePaths } from '../../core/router/routePaths';
import { loadJoinedActivitiesPage } from '../accounts';

// The shop: products, cart, addresses and evaluations. Each screen is added here as `{ path, component: lazyScreen(() => import('./XPage')) }`.
export const shopRoutes: RouteDef[] = [
  // Products: the list, the detail with its SKU sheet, the reviews.
  { path: routePaths.ShoplitPage, component: lazyScreen(() => import('./ShoplitPage')) },
  { path: routePaths.ShopdealPage, component: lazyScreen(() => import('./ShopdealPage')) },
  { path: routePaths.ShopevaluatePage, component: lazyScreen(() => import('./ShopevaluatePage')) },
  // The cart and the order confirmation with its payment.
  { path: routePaths.ShopcartPage, component: lazyScreen(() => import('./ShopcartPage')) },
  { path: routePaths.ShopconfirmPage, component: lazyScreen(() => import('./ShopconfirmPage')) },
  // Delivery addresses: the list (managing or choosing), the add and edit forms.
  { path: routePaths.AddresslistPage, component: lazyScreen(() => import('./AddresslistPage')) },
  { path: routePaths.AddressaddPage, component: lazyScreen(() => import('./AddressaddPage')) },
  { path: routePaths.AddresseditPage, component: lazyScreen(() => import('./AddresseditPage')) },
  // The placeholder of the address detail: the member's houses under three tabs.
  { path: routePaths.AddressdealPage, component: lazyScreen(loadJoinedActivitiesPage) },
  // The complaint about a product, its statement and the join application.
  { path: routePaths.ZscqcomplaintPage, component: lazyScreen(() => import('./apply/ZscqcomplaintPage')) },
  {
    path: routePaths.WarrantystatementPage,
    component: lazyScreen(() => import('./apply/WarrantystatementPage')),
  },
  { path: routePaths.ApplytojoinPage, component: lazyScreen(() => import('./apply/ApplytojoinPage')) },
];
