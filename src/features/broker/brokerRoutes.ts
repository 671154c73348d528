import type { RouteDef } from '../../core/router/RouteDef';
import { lazyScreen } from '../../core/router/lazyScreen';

// Referring buyers as a broker, and its rewards. Each screen is added here as `{ path, component: lazyScreen(() => import('./XPage')) }`.
export const brokerRoutes: RouteDef[] = [
  // The broker home, the referral form and the referral records.
  { path: '/brokerlist-page', component: lazyScreen(() => import('./BrokerlistPage')) },
  { path: '/shopjoin-page', component: lazyScreen(() => import('./ShopjoinPage')) },
  { path: '/introduce-page', component: lazyScreen(() => import('./IntroducePage')) },
  { path: '/myintroduce-page', component: lazyScreen(() => import('./MyintroducePage')) },
  { path: '/introduceprofit-page', component: lazyScreen(() => import('./IntroduceprofitPage')) },
];
