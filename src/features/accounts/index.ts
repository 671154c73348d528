// The public entry of the accounts feature: its route lists.
export { loginRoutes } from './loginRoutes';
export { settingsRoutes } from './settingsRoutes';
