/*
 * Ties the five referral paths to their screens and tells the type system which query names each
 * path takes. Each import sits inside a function, so evaluating the route table does not by itself
 * load the screens' modules.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

/**
 * Merges into the interface declared in routeQuery; it exists for type checking only and adds
 * nothing at run time.
 */
declare module '../../../core/router/routeQuery' {
  // A path marked never has no query names. The form's three names are the ones its path is built
  // with and its hook reads, so they must change together.
  interface RouteQueries {
    '/brokerlist-page': never;
    '/shopjoin-page': never;
    '/introduce-page': 'housetypeid' | 'buildingid' | 'type';
    '/myintroduce-page': never;
    '/introduceprofit-page': never;
  }
}

// The broker home, the referral form and the referral records.
export const referralsRoutes: RouteDef[] = [
  {
    path: routePaths.BrokerlistPage,
    component: lazyScreen(() => import('./BrokerlistPage')),
    about: 'The broker home "全民经纪": the policy carousel, the three actions and the recommended buildings',
  },
  {
    path: routePaths.ShopjoinPage,
    component: lazyScreen(() => import('./ShopjoinPage')),
    about: 'The broker home "全民经纪" under a second path, without the grey ground',
  },
  {
    path: routePaths.IntroducePage,
    component: lazyScreen(() => import('./IntroducePage')),
    about: 'The referral form "我要推介": the customer, the referrer and the house type wanted',
  },
  {
    path: routePaths.MyintroducePage,
    component: lazyScreen(() => import('./MyintroducePage')),
    about: 'The member\'s referrals "我的推广" under the accumulated commission, with a name search',
  },
  {
    path: routePaths.IntroduceprofitPage,
    component: lazyScreen(() => import('./IntroduceprofitPage')),
    about: 'The member\'s referrals "推广收益" under their count and the accumulated commission',
  },
];
