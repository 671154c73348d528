/*
 * Registers the five screens around a member's homes and their cameras, each as a path, a lazily
 * imported component and a line about it. The type block before the table tells the router which
 * query names each path accepts, so the navigation helpers that build these paths and the screens
 * that read them share one set of names.
 */
import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

/**
 * Merges with the RouteQueries interface of the routeQuery module, so this feature adds its own
 * paths there. It exists for the type checker and emits nothing at run time.
 */
declare module '../../../core/router/routeQuery' {
  // A path marked never takes no query name. openReports and openBuildingCameras pass buildingid,
  // while the live view takes the camera's own id.
  interface RouteQueries {
    '/myhouseproperty-page': never;
    '/projectprogress-page': 'buildingid';
    '/realtime-page': 'buildingid';
    /** Sent by the showroom tab; the screen does not read it. */
    '/scene-page': 'buildingid';
    '/scenecamera-page': 'id';
  }
}

// The member's homes, their monthly reports, the building and site cameras and the live view.
export const homesRoutes: RouteDef[] = [
  {
    path: routePaths.MyhousepropertyPage,
    component: lazyScreen(() => import('./MyhousepropertyPage')),
    about: 'The member\'s homes still being built "我的房产", each with its reports and cameras',
  },
  {
    path: routePaths.ProjectprogressPage,
    component: lazyScreen(() => import('./ProjectprogressPage')),
    about: 'The monthly construction reports "工程进度月报" of one building',
  },
  {
    path: routePaths.RealtimePage,
    component: lazyScreen(() => import('./RealtimePage')),
    about: 'Every camera of one building "工程实时进度"',
  },
  {
    path: routePaths.ScenePage,
    component: lazyScreen(() => import('./ScenePage')),
    about: 'The open construction-site cameras "直击现场", filtered by a building',
  },
  {
    path: routePaths.ScenecameraPage,
    component: lazyScreen(() => import('./ScenecameraPage')),
    about: 'The live view of one camera on a black page, with a close icon',
  },
];
