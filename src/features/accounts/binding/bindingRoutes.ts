/*
 * Maps the three house-binding paths to screens, each loaded through its own dynamic import. The
 * first two serve a member's first use, identity and then house, and the third adds a further
 * house.
 */
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';
import type { RouteDef } from '../../../core/router/RouteDef';

/**
 * Interface declarations of the same name merge, so these keys join RouteQueries instead of
 * replacing it.
 */
declare module '../../../core/router/routeQuery' {
  interface RouteQueries {
    '/upload-myfiles-select-page': never;
    '/upload-myfiles-page': never;
    '/mine-upload-myfiles-page': never;
  }
}

// The first use after signing in (the identity, then the house), and adding a house.
export const bindingRoutes: RouteDef[] = [
  {
    path: routePaths.UploadMyFilesSelectPage,
    component: lazyScreen(() => import('./UploadMyFilesSelectPage')),
    about: 'First use, step 1 of 2: "我是业主", "我是租客" or "我是访客"',
  },
  {
    path: routePaths.UploadMyFilesPage,
    component: lazyScreen(() => import('./UploadMyFilesPage')),
    about: 'First use, step 2 of 2 "请您绑定房产": community, building and room',
  },
  {
    path: routePaths.MineUploadMyFilesPage,
    component: lazyScreen(() => import('./MineUploadMyFilesPage')),
    about: 'Adding a house "请您添加房屋": community, building, room and the owner kind',
  },
];
