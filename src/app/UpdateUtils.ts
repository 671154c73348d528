import { Capacitor } from '@capacitor/core';
import { config } from '../core/config';
import { ToastUtils } from '../core/ToastUtils';
import { UpdateComponent, type UpdateError, type UpdateSettings } from '../platform/UpdateComponent';

/** The component's code for "no new version" and for "the code-hosting site is blocked". */
export const UPDATE_NO_NEW_VERSION = 2004;
export const UPDATE_DOWNLOAD_BLOCKED = 4000;

export const RETRY_CONTENT = '从代码托管网站下载太慢了，是否考虑切换到备用下载网站下载？';
export const BLOCKED_CONTENT = '代码托管网站被屏蔽了，下载无法继续，是否考虑切换到备用下载网站下载？';

export function updateSettings(): UpdateSettings {
  return {
    debug: true,
    isGet: true,
    isPostJson: false,
    timeout: 20000,
    isWifiOnly: true,
    isAutoMode: false,
    supportSilentInstall: false,
    enableRetry: true,
    retryContent: RETRY_CONTENT,
    retryUrl: config.updateRetryUrl,
    params: {},
  };
}

/** What the app does with an error the update component reports. */
export function onUpdateError(error: UpdateError): void {
  if (error.code === UPDATE_NO_NEW_VERSION) return;
  if (error.code === UPDATE_DOWNLOAD_BLOCKED) {
    UpdateComponent.get().showRetryUpdateTip(config.updateRetryUrl, BLOCKED_CONTENT);
    return;
  }
  ToastUtils.error(error.detailMsg);
}

/** Sets up the Android in-app update component; the app itself never starts a check. */
export class UpdateUtils {
  /** On Android initialises the component; elsewhere does nothing. */
  static initAndCheck(platform: string = Capacitor.getPlatform()): void {
    if (platform === 'android') UpdateUtils.init();
  }

  static init(): void {
    const component = UpdateComponent.get();
    // The result of the initialisation is not used; a failure only leaves updates off.
    void component.init(updateSettings()).catch(() => undefined);
    component.setErrorHandler(onUpdateError);
  }
}
