import { ToastUtils } from './ToastUtils';

/** The back-key rule of the main screen: leave only on a second press within 1 second. */
export class ClickUtils {
  static _lastPressedAt: number | undefined;

  /** True lets the press close the screen (leaving the app); false swallows it. */
  static async exitBy2Click(drawerOpen = false, now: number = Date.now()): Promise<boolean> {
    if (drawerOpen) return true;
    if (ClickUtils._lastPressedAt !== undefined && now - ClickUtils._lastPressedAt <= 1000) return true;
    ToastUtils.toast('再按一次退出程序');
    ClickUtils._lastPressedAt = now;
    return false;
  }
}
