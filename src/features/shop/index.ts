// The public entry of the shop feature: its route list and the tab the main screen hosts.
import { lazy } from 'react';

export { shopRoutes } from './shopRoutes';
export const TabShopPage = lazy(() => import('./tab/TabShopPage'));
