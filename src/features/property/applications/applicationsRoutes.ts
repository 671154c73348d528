/*
 * Supplies the route table for a member's applications and declares which query keys their paths
 * may carry. Each entry pairs a constant from routePaths with a component wrapped in lazyScreen,
 * whose dynamic import names the screen's module, so that code is loaded through the import and
 * not pulled in statically by the table. The query declaration exists for the type checker only.
 * It is keyed by literal path strings while the table uses constants, so a path that changes in
 * one place must change in the other too.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

/**
 * This augments the existing module, which works only because this file has imports of its own and
 * the specifier resolves to the same module file.
 */
declare module '../../../core/router/routeQuery' {
  // The entries merge into the shared interface, and each union lists the key names a path takes.
  // On the result paths `flag` carries "isApply" right after a submit, as in
  // "?id=12&flag=isApply", which makes the back arrow close two screens where it otherwise closes
  // one. The vacant house form has no entry, so no query keys are declared for it here.
  interface RouteQueries {
    '/property-pass-page': 'memberId';
    '/application-for-decoration-page': 'memberId';
    '/visitors-invited-page': 'memberId';
    '/application-for-key-page': 'memberId';
    '/property-pass-succeed-page': 'id' | 'flag';
    '/visitors-invited-succeed-page': 'id' | 'flag';
    '/application-for-decoration-deal-page': 'id' | 'flag';
    '/application-for-key-succeed-page': 'id' | 'flag';
    '/my-application-page': 'tab' | 'memberId';
  }
}

// The member's applications: the forms, their results and vouchers, and the list of them all.
export const applicationsRoutes: RouteDef[] = [
  {
    path: routePaths.PropertyPassPage,
    component: lazyScreen(() => import('./PropertyPassPage')),
    about:
      'The goods release form "物品放行": the goods, a phone, details, the release time and the address.',
  },
  {
    path: routePaths.ApplicationForDecorationPage,
    component: lazyScreen(() => import('./ApplicationForDecorationPage')),
    about:
      'The decoration application form "装修申请": the house, the start and end times, the contact and a phone.',
  },
  {
    path: routePaths.VisitorsInvitedPage,
    component: lazyScreen(() => import('./VisitorsInvitedPage')),
    about:
      'The visitor invitation form "访客邀请": the visitor, a phone, details, the visit time and the address.',
  },
  {
    path: routePaths.ApplicationForKeyPage,
    component: lazyScreen(() => import('./ApplicationForKeyPage')),
    about: 'The key application form "钥匙申请": keys for one of the member\'s houses, paid at once.',
  },
  {
    path: routePaths.ApplicationForVacantHousingPage,
    component: lazyScreen(() => import('./ApplicationForVacantHousingPage')),
    about: 'The vacant house form "空置房申请": what a member states about a house left empty.',
  },
  {
    path: routePaths.PropertyPassSucceedPage,
    component: lazyScreen(() => import('./PropertyPassSucceedPage')),
    about: 'The goods release voucher "放行凭证" of one application, with its QR code and state.',
  },
  {
    path: routePaths.VisitorsInvitedSucceedPage,
    component: lazyScreen(() => import('./VisitorsInvitedSucceedPage')),
    about: 'The visitor voucher "访客凭证" of one invitation, with its QR code and state.',
  },
  {
    path: routePaths.ApplicationForDecorationDealPage,
    component: lazyScreen(() => import('./ApplicationForDecorationDealPage')),
    about: 'One decoration application ("装修申请"): what was filed and how far it got.',
  },
  {
    path: routePaths.ApplicationForKeySucceedPage,
    component: lazyScreen(() => import('./ApplicationForKeySucceedPage')),
    about:
      'One key application ("钥匙申请"): what was applied for, whether it is paid, and "支付" while it is not.',
  },
  {
    path: routePaths.MyApplicationPage,
    component: lazyScreen(() => import('./MyApplicationPage')),
    about:
      'The member\'s applications ("申请列表") in swiped tabs: repairs, releases, decorations, visitors, keys.',
  },
];
