import { lazyScreen } from '../../core/router/lazyScreen';
import { routePaths } from '../../core/router/routePaths';
import type { RouteDef } from '../../core/router/RouteDef';

export const loginRoutes: RouteDef[] = [
  { path: routePaths.LoginPage, component: lazyScreen(() => import('./LoginPage')) },
  { path: routePaths.RegisterPage, component: lazyScreen(() => import('./RegisterPage')) },
  { path: routePaths.ForgetPage, component: lazyScreen(() => import('./ForgetPage')) },
  {
    path: routePaths.UploadMyFilesSelectPage,
    component: lazyScreen(() => import('./UploadMyFilesSelectPage')),
  },
  { path: routePaths.UploadMyFilesPage, component: lazyScreen(() => import('./UploadMyFilesPage')) },
  { path: routePaths.MineUploadMyFilesPage, component: lazyScreen(() => import('./MineUploadMyFilesPage')) },
];
