// The public entry of the property feature: its route list and the tab the main screen hosts.
import { lazy } from 'react';

export { propertyRoutes } from './propertyRoutes';
export const TabTenementPage = lazy(() => import('./tab/TabTenementPage'));

// The receipt other features open after a payment.
export { openPayFinish, type PayFinishKind } from './bills/openPayFinish';
