// The public entry of the home feature: its route list and the home tab, which opens with the main screen.
export { homeRoutes } from './homeRoutes';
export { TabHomePage } from './tab/TabHomePage';
