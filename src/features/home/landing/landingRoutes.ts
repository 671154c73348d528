import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

// The promotional landing pages: a title bar over one packed picture.
export const landingRoutes: RouteDef[] = [
  {
    path: routePaths.DorvelhomePage,
    component: lazyScreen(() => import('./DorvelhomePage')),
    about: 'The promotional page "Dorvel": one packed picture under its title',
  },
  {
    path: routePaths.FarnelkinPage,
    component: lazyScreen(() => import('./FarnelkinPage')),
    about: 'The promotional page "Farnel" of the home menu: one packed picture under its title',
  },
  {
    path: routePaths.OrlishPage,
    component: lazyScreen(() => import('./OrlishPage')),
    about: 'The promotional page "Halvin" of the home menu: one packed picture under its title',
  },
  {
    path: routePaths.SupermarketPage,
    component: lazyScreen(() => import('./SupermarketPage')),
    about: 'The promotional page "社区商超" (the community supermarket): one packed picture under its title',
  },
  {
    path: routePaths.JoininPage,
    component: lazyScreen(() => import('./JoininPage')),
    about: 'The promotional page "合作加盟", whose "加盟" button opens the merchant join application',
  },
  {
    path: routePaths.HappymembersPage,
    component: lazyScreen(() => import('./HappymembersPage')),
    about: 'The promotional page "乐享会员" (member benefits): one packed picture under its title',
  },
  {
    path: routePaths.RightscenterPage,
    component: lazyScreen(() => import('./RightscenterPage')),
    about: 'The promotional page "权益中心" (the rights centre): one packed picture under its title',
  },
];
