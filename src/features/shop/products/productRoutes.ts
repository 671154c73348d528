/*
 * Declares the three product screens and the query names each of their routes takes. Every screen
 * is behind a dynamic import, so its code is fetched apart from this list.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

/**
 * TypeScript merges this interface with the one of the same name in routeQuery, which lets the
 * feature add its routes without editing the router. The names must match what the pages read and
 * the path builders write, such as id in reviewsPath.
 */
declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/shoplit-page': 'searchname' | 'categoryid';
    '/shopdeal-page': 'id';
    '/shopevaluate-page': 'id';
  }
}

// Products: the list, the detail with its SKU sheet, the reviews.
export const productRoutes: RouteDef[] = [
  {
    path: routePaths.ShoplitPage,
    component: lazyScreen(() => import('./ShoplitPage')),
    about:
      'The product list "贸易商城": a search field, the sort tabs 默认, 按销量 and 按价格, a grid of products and the cart button.',
  },
  {
    path: routePaths.ShopdealPage,
    component: lazyScreen(() => import('./ShopdealPage')),
    about:
      'One product: its pictures, name and price, seller, sales, ships-from, reviews and SKU rows, the description, and the bar with 客服, 加入购物车 and 立即购买 that opens the SKU sheet.',
  },
  {
    path: routePaths.ShopevaluatePage,
    component: lazyScreen(() => import('./ShopevaluatePage')),
    about: 'The published reviews "评价" of one product, page by page: author, score, text and pictures.',
  },
];
