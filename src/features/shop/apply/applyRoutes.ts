/*
 * Declares three routes for a shop's forms and statement: each pairs a path with a component made
 * from a dynamic import and a text about it. The query keys of the same three paths are declared
 * beside them as types.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

/**
 * This module has imports, so the block merges into the existing RouteQueries interface instead of
 * declaring a new module.
 */
declare module '../../../core/router/routeQuery' {
  // A path with `never` has no query keys.
  interface RouteQueries {
    '/zscqcomplaint-page': 'id' | 'name';
    '/warrantystatement-page': never;
    '/applytojoin-page': never;
  }
}

// The complaint about a product, its statement and the join application.
export const applyRoutes: RouteDef[] = [
  {
    path: routePaths.ZscqcomplaintPage,
    component: lazyScreen(() => import('./ZscqcomplaintPage')),
    about:
      'The intellectual property complaint "知识产权投诉" about one product: choices, contact texts, three picture groups and the agreement, then a notice that sends it.',
  },
  {
    path: routePaths.WarrantystatementPage,
    component: lazyScreen(() => import('./WarrantystatementPage')),
    about: 'The complainant statement "投诉人声明" a complaint agrees to, as the server keeps it.',
  },
  {
    path: routePaths.ApplytojoinPage,
    component: lazyScreen(() => import('./ApplytojoinPage')),
    about:
      'A company\'s application to join the shop "申请加盟": contact, phone, company, business scope and the licence picture.',
  },
];
