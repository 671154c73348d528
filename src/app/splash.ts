// The start path: where the splash leads, and the end of the guide.
import { SPUtils } from '../core/SPUtils';
import { XRouter } from '../core/router/XRouter';
import { preloadScreen } from '../core/router/lazyScreen';
import { buildRoute } from './router/RouterMap';

/** The guide until it has been finished once, afterwards the main screen. */
const homePagePath = () => (SPUtils.islogins() ? '/main-home-page' : '/splashs-page');

/** The screen that follows the splash, in its place. */
export function goHomePage(): void {
  XRouter.replace(homePagePath());
}

/** Starts loading the code of the screen that follows the splash while the splash stands. */
export function preloadHomePage(find: typeof buildRoute = buildRoute): void {
  preloadScreen(find(homePagePath())?.route.component);
}

/** The end of the guide: remember it was seen, then the main screen as the only route. */
export function finishGuide(): void {
  void SPUtils.savelogins();
  XRouter.pushAndClear('/main-home-page');
}
