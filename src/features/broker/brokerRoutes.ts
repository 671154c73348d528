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

  // The member's homes, their monthly reports, the building and site cameras and the live view.
  { path: '/myhouseproperty-page', component: lazyScreen(() => import('./MyhousepropertyPage')) },
  { path: '/projectprogress-page', component: lazyScreen(() => import('./ProjectprogressPage')) },
  { path: '/realtime-page', component: lazyScreen(() => import('./RealtimePage')) },
  { path: '/scene-page', component: lazyScreen(() => import('./ScenePage')) },
  { path: '/scenecamera-page', component: lazyScreen(() => import('./ScenecameraPage')) },

  // Recommended activities with sign-up, the activities joined, and the broker policies.
  { path: '/introducelist-page', component: lazyScreen(() => import('./IntroducelistPage')) },
  { path: '/introducedeal-page', component: lazyScreen(() => import('./IntroducedealPage')) },
  { path: '/introducemy-page', component: lazyScreen(() => import('./IntroducemyPage')) },
  { path: '/policieslist-page', component: lazyScreen(() => import('./PolicieslistPage')) },
  { path: '/policiesdeal-page', component: lazyScreen(() => import('./PoliciesdealPage')) },
];
