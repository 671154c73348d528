import { ToastUtils } from '../core/ToastUtils';

/** The screen frame of the calling screen, as far as the back rule looks at it. */
export interface ScreenFrame {
  /** True while the screen's side drawer is open. */
  isDrawerOpen: boolean;
}

/** The back-key rule of the main screen: leave only on a second press within 1 second. */
export class ClickUtils {
  /** When the last back press that did not leave happened (ms); unset at start, never cleared. */
  static _lastPressedAt: number | undefined;

  /**
   * True lets the press take its normal course (closing an open drawer, or leaving the
   * app from the main screen); false swallows it. `scaffold` is the calling screen's frame
   * (or simply whether its drawer is open), or none.
   */
  static async exitBy2Click(
    scaffold: ScreenFrame | boolean | null = null,
    now: number = Date.now(),
  ): Promise<boolean> {
    const drawerOpen = typeof scaffold === 'boolean' ? scaffold : (scaffold?.isDrawerOpen ?? false);
    if (drawerOpen) return true;
    if (ClickUtils._lastPressedAt !== undefined && now - ClickUtils._lastPressedAt <= 1000) return true;
    ToastUtils.toast('再按一次退出程序');
    ClickUtils._lastPressedAt = now;
    return false;
  }
}
