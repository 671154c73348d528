// The start path: where the splash leads, and the end of the guide.
import { SPUtils } from '../core/SPUtils';
import { XRouter } from '../core/router/XRouter';

/** The guide until it has been finished once, afterwards the main screen, in place of the splash. */
export function goHomePage(): void {
  XRouter.replace(SPUtils.islogins() ? '/main-home-page' : '/splashs-page');
}

/** The end of the guide: remember it was seen, then the main screen as the only route. */
export function finishGuide(): void {
  void SPUtils.savelogins();
  XRouter.pushAndClear('/main-home-page');
}
