import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

// The property tab's own screens: the door, the community's cameras and its service team.
export const tabRoutes: RouteDef[] = [
  {
    path: routePaths.OpenDoorPage,
    component: lazyScreen(() => import('./OpenDoorPage')),
    about: 'The door pass "一键开门": the QR pass the server issues for the community of the current house.',
  },
  {
    path: routePaths.OpenDoorEmptyPage,
    component: lazyScreen(() => import('./OpenDoorEmptyPage')),
    about: 'The door screen "一键开门" of a community whose door service is not connected yet.',
  },
  {
    path: routePaths.IntelligentCommunityPage,
    component: lazyScreen(() => import('./IntelligentCommunityPage')),
    about: 'The cameras of the current community ("社区安全"), 10 a page; a tap opens the camera.',
  },
  {
    path: routePaths.ServiceTeamPage,
    component: lazyScreen(() => import('./ServiceTeamPage')),
    about:
      'The service team of the current community ("服务团队"): its housekeepers and what they look after.',
  },
];
