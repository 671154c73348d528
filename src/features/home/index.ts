// The public entry of the home feature: its route list and the home tab, which opens with the main
// screen (its lists can be asked while the splash before it stands).
export { homeRoutes } from './homeRoutes';
export { TabHomePage } from './tab/TabHomePage';
export { askHomeListsEarly } from './tab/earlyLists';
export { homeWarmTexts } from './tab/homeWarmTexts';
