/*
 * Drives UpdateUtils against a fake update component, which records what it is asked to do and can
 * report errors back. The fake must be in place before initAndCheck runs, because UpdateUtils
 * fetches the component at the moment of use. Errors reach the app only through the handler that
 * the initialisation registers, so the error test initialises first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BLOCKED_CONTENT, UpdateUtils } from './UpdateUtils';
import { config } from '../core/config';
import { ToastUtils } from '../core/ToastUtils';
import { FakeUpdateComponent, UpdateComponent } from '../platform/UpdateComponent';

let component: FakeUpdateComponent;
beforeEach(() => {
  component = new FakeUpdateComponent();
  UpdateComponent.use(component);
});
afterEach(() => {
  // Takes the fake out again, so it does not outlive its test.
  UpdateComponent.use(null);
  vi.restoreAllMocks();
});

describe('UpdateUtils', () => {
  // The platform is passed in, which spares the test from replacing Capacitor.getPlatform, the
  // default.
  it.each(['ios', 'web'])('does nothing on %s', (platform) => {
    UpdateUtils.initAndCheck(platform);
    expect(component.inits).toEqual([]);
    expect(component.handler).toBeNull();
  });

  it('initialises the component on Android with its settings and starts no check', () => {
    UpdateUtils.initAndCheck('android');
    expect(component.inits).toHaveLength(1);
    expect(component.inits[0]).toMatchObject({
      debug: true,
      isGet: true,
      isPostJson: false,
      timeout: 20000,
      isWifiOnly: true,
      isAutoMode: false,
      supportSilentInstall: false,
      enableRetry: true,
      retryUrl: config.updateRetryUrl,
      params: {},
    });
    // Asks only for some Chinese character, so the prompt can be reworded without touching this
    // test.
    expect(component.inits[0].retryContent).toMatch(/[\u4e00-\u9fa5]/);
    expect(component.retryTips).toEqual([]);
  });

  it('handles the error codes: 2004 quietly, 4000 with the retry prompt, others with a toast', () => {
    // The replacement does nothing, so no real toast is added to the page.
    const error = vi.spyOn(ToastUtils, 'error').mockImplementation(() => undefined);
    UpdateUtils.initAndCheck('android');
    component.fail({ code: 2004, detailMsg: '没有新版本' });
    expect(error).not.toHaveBeenCalled();
    expect(component.retryTips).toEqual([]);

    component.fail({ code: 4000, detailMsg: '下载失败' });
    expect(component.retryTips).toEqual([{ retryUrl: config.updateRetryUrl, retryContent: BLOCKED_CONTENT }]);
    expect(error).not.toHaveBeenCalled();

    // 5000 matches neither special code, so it falls through to the toast with the component's own
    // message.
    component.fail({ code: 5000, detailMsg: '安装包解析失败' });
    expect(error).toHaveBeenCalledWith('安装包解析失败');
  });
});
