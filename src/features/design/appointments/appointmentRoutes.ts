/*
 * Registers the three appointment screens with the router and declares which query names each path
 * accepts. The components are given as import functions, so no screen module is imported
 * statically here.
 */
import { lazyScreen } from '../../../core/router/lazyScreen';
import type { RouteDef } from '../../../core/router/RouteDef';
import { routePaths } from '../../../core/router/routePaths';

declare module '../../../core/router/routeQuery' {
  // Merges into the router's own interface. The keys are literal paths and must equal the matching
  // `routePaths` values; `never` means the list takes no query names, and a new query name has to
  // be added here.
  interface RouteQueries {
    '/designappointment-page': 'name' | 'designId' | 'houseName' | 'houseId';
    '/designlist-page': never;
    '/designdeal-page': 'id';
  }
}

// The designer booking, the member's appointments and the progress of one.
export const appointmentRoutes: RouteDef[] = [
  {
    path: routePaths.DesignappointmentPage,
    component: lazyScreen(() => import('./DesignappointmentPage')),
    about:
      'The booking of a designer\'s home visit ("预约设计师"): the case, the member\'s name, phone, time and remark, the designer and the deposit paid through Alipay.',
  },
  {
    path: routePaths.DesignlistPage,
    component: lazyScreen(() => import('./DesignlistPage')),
    about:
      'The member\'s designer appointments ("设计预约"), 10 a page, each with "去付款" while unpaid and "查看进度".',
  },
  {
    path: routePaths.DesigndealPage,
    component: lazyScreen(() => import('./DesigndealPage')),
    about:
      'The progress of one designer appointment ("设计预约"): its steps, newest on top, the current one highlighted.',
  },
];
