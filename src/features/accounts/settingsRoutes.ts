import { lazy } from 'react';
import type { RouteDef } from '../../core/router/RouteDef';

// Profile, feedback, settings, about us and the legal texts.
export const settingsRoutes: RouteDef[] = [
  { path: '/modify-page', component: lazy(() => import('./ModifyPage')) },
  { path: '/feedbacks-page', component: lazy(() => import('./FeedbacksPage')) },
  { path: '/modifypass-page', component: lazy(() => import('./ModifypassPage')) },
  { path: '/setting-page', component: lazy(() => import('./SettingPage')) },
  { path: '/aboutus-page', component: lazy(() => import('./AboutusPage')) },
  { path: '/useragreement-page', component: lazy(() => import('./UseragreementPage')) },
  { path: '/privacystatement-page', component: lazy(() => import('./PrivacystatementPage')) },
  { path: '/servicedescription-page', component: lazy(() => import('./ServicedescriptionPage')) },
];
