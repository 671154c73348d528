// The public entry of the showrooms feature: its route list and the tab the main screen hosts.
import { lazy } from 'react';

export { showroomRoutes } from './showroomRoutes';
export const TabLookroomPage = lazy(() => import('./tab/TabLookroomPage'));
