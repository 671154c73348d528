/*
 * Lists the three sign-in screens for the router, each with its path, component and description.
 * The components are given as import functions, so a screen's module is requested through a
 * dynamic import instead of being loaded with this table.
 */
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';
import type { RouteDef } from '../../../core/router/RouteDef';

declare module '../../../core/router/routeQuery' {
  // Merges with the interface declared in `routeQuery`; these keys must match the path texts
  // exactly.
  interface RouteQueries {
    '/login-page': never;
    '/register-page': never;
    '/forget-page': never;
  }
}

// Signing in, registering and resetting the password.
export const signInRoutes: RouteDef[] = [
  {
    path: routePaths.LoginPage,
    component: lazyScreen(() => import('./LoginPage')),
    about: 'The login "登录Velmora" with phone number, password and the agreement',
  },
  {
    path: routePaths.RegisterPage,
    component: lazyScreen(() => import('./RegisterPage')),
    about: 'The registration "注册Velmora": phone, SMS code with its countdown, password twice',
  },
  {
    path: routePaths.ForgetPage,
    component: lazyScreen(() => import('./ForgetPage')),
    about: 'The password reset "重置密码": phone, SMS code with its countdown, new password twice',
  },
];
