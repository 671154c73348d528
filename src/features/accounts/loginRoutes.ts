import { lazy } from 'react';
import type { RouteDef } from '../../core/router/RouteDef';

export const loginRoutes: RouteDef[] = [
  { path: '/login-page', component: lazy(() => import('./LoginPage')) },
  { path: '/register-page', component: lazy(() => import('./RegisterPage')) },
  { path: '/forget-page', component: lazy(() => import('./ForgetPage')) },
  { path: '/upload-myfiles-select-page', component: lazy(() => import('./UploadMyFilesSelectPage')) },
  { path: '/upload-myfiles-page', component: lazy(() => import('./UploadMyFilesPage')) },
  { path: '/mine-upload-myfiles-page', component: lazy(() => import('./MineUploadMyFilesPage')) },
];
