// The start path: where the splash leads, and the end of the guide.
import { SPUtils } from '../core/SPUtils';
import { XRouter } from '../core/router/XRouter';
import { preloadScreen } from '../core/router/lazyScreen';
import { buildRoute } from './router/RouterMap';
import { askHomeListsEarly } from '../features/home';

const MAIN_PATH = '/main-home-page';

/** The guide until it has been finished once, afterwards the main screen. */
const homePagePath = () => (SPUtils.islogins() ? MAIN_PATH : '/splashs-page');

/** The screen that follows the splash, in its place. */
export function goHomePage(): void {
  XRouter.replace(homePagePath());
}

/**
 * Starts loading the code of the screen that follows the splash while the splash stands; before
 * the main screen, its home tab's lists are asked too, so they are in when it shows.
 */
export function preloadHomePage(find: typeof buildRoute = buildRoute, askLists = askHomeListsEarly): void {
  const path = homePagePath();
  preloadScreen(find(path)?.route.component);
  if (path === MAIN_PATH) askLists();
}

/** The end of the guide: remember it was seen, then the main screen as the only route. */
export function finishGuide(): void {
  void SPUtils.savelogins();
  XRouter.pushAndClear(MAIN_PATH);
}
