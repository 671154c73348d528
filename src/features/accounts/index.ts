// The public entry of the accounts feature: its route lists.
export { loginRoutes } from './loginRoutes';
export { settingsRoutes } from './settingsRoutes';

/** "已参加活动", the screen that the shop's address detail placeholder shows too. */
export const loadJoinedActivitiesPage = () => import('./profile/JoinedActivitiesPage');
