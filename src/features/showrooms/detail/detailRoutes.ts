/*
 * Registers the lazily loaded screens around one building and declares which query keys their
 * paths accept. Each route pairs a path from routePaths with a dynamic import, so a screen's code
 * is fetched only when that screen is first needed. The path builders in showroomdeal.ts produce
 * the matching addresses, for example "id" for the detail, facts and booking pages.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

/**
 * Declaration merging adds these keys to the router's own interface; it exists only for the type
 * checker and leaves nothing at run time.
 */
declare module '../../../core/router/routeQuery' {
  // The map takes its whole input from four query values, so it needs no building id.
  interface RouteQueries {
    '/showroomdeal-page': 'id';
    '/showroomdealext-page': 'id';
    '/showroomdealdf-page': 'id';
    '/map-page': 'name' | 'buildingaddress' | 'buildinglong' | 'buildinglat';
  }
}

// One building: its detail, its facts sheet, its booking pictures and its place on the map.
export const detailRoutes: RouteDef[] = [
  {
    path: routePaths.ShowroomdealPage,
    component: lazyScreen(() => import('./ShowroomdealPage')),
    about:
      'One building: its album, price, basic facts, sand table, sales stages and main house types, with follow, referral, service, viewing and booking in its bottom bar',
  },
  {
    path: routePaths.ShowroomdealextPage,
    component: lazyScreen(() => import('./ShowroomdealextPage')),
    about:
      'The facts sheet "楼盘详情" of a building: sales, planning and property facts and its pre-sale permits',
  },
  {
    path: routePaths.ShowroomdealdfPage,
    component: lazyScreen(() => import('./ShowroomdealdfPage')),
    about:
      'A building\'s booking pictures, with "前往预定" that opens the reservation form while it is on sale',
  },
  {
    path: routePaths.HotshowroomdealPage,
    component: lazyScreen(() => import('./HotshowroomdealPage')),
    about: 'The placeholder "活动详情": a top bar over an empty body',
  },
  {
    path: routePaths.MapPage,
    component: lazyScreen(() => import('./MapPage')),
    about: 'A building as a marker on the map, titled "位置"',
  },
];
