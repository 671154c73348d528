// The public entry of the orders feature: its route list, the tab the main screen hosts and
// the house list that another feature shows inside its own screen. Screens are handed out
// lazily, so the route table that imports this entry does not carry them in the first chunk.
import { lazy } from 'react';

export { ordersRoutes } from './ordersRoutes';
export const TabMinePage = lazy(() => import('./mine/TabMinePage'));
export const MyroomBody = lazy(() => import('./memberlists/MyroomBody'));
