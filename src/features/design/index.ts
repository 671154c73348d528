// The public entry of the design feature: its route list.
export { designRoutes } from './designRoutes';
