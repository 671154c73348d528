import { lazyScreen } from '../../core/router/lazyScreen';
import type { RouteDef } from '../../core/router/RouteDef';

export const loginRoutes: RouteDef[] = [
  { path: '/login-page', component: lazyScreen(() => import('./LoginPage')) },
  { path: '/register-page', component: lazyScreen(() => import('./RegisterPage')) },
  { path: '/forget-page', component: lazyScreen(() => import('./ForgetPage')) },
  { path: '/upload-myfiles-select-page', component: lazyScreen(() => import('./UploadMyFilesSelectPage')) },
  { path: '/upload-myfiles-page', component: lazyScreen(() => import('./UploadMyFilesPage')) },
  { path: '/mine-upload-myfiles-page', component: lazyScreen(() => import('./MineUploadMyFilesPage')) },
];
