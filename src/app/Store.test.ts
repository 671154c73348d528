/*
 * Checks that Store.init fills the app-wide holders from the preferences, that reading a holder
 * through Store.value triggers none of its listeners, and that AppStatus tells its listeners about
 * each set. The holders are module-wide, so state outlives a test; each test therefore calls
 * Store.init before it reads them. The preferences are opened on fakes beforehand, because
 * Store.init reads the theme and the locale from them synchronously.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Store } from './Store';
import { AppStatus, useAppStatus } from './AppStatus';
import { useAppTheme } from './AppTheme';
import { useLocaleModel } from './LocaleModel';
import { useUserProfile } from '../api/UserProfile';
import { SPUtils } from '../core/SPUtils';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

beforeEach(async () => {
  const plain = new FakePlainStore();
  plain.values.set('key_theme_color', '9');
  // The stored text carries its own quotes because it is JSON; the locale read back below is the
  // bare zh_CN.
  plain.values.set('key_locale', '"zh_CN"');
  SPUtils.useBackends({ plain, secure: new FakeSecureStore() });
  await SPUtils.init();
});

describe('Store', () => {
  it('seeds the holders from the preferences, with tab 0', () => {
    // Sets a tab other than 0 first, so the later 0 can only come from the reset inside
    // Store.init.
    AppStatus.tabIndex = 3;
    const child = Store.init('child');
    expect(child).toBeTruthy();
    expect(Store.value(useAppTheme).color).toBe('#8BC34A');
    expect(Store.value(useLocaleModel).locale).toBe('zh_CN');
    expect(Store.value(useAppStatus).tabIndex).toBe(0);
    expect(Store.value(useUserProfile).member).toBeUndefined();
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('#8bc34a');
  });

  it('reads a holder without subscribing to it', () => {
    Store.init();
    const heard = vi.fn();
    const stop = useAppStatus.subscribe(heard);
    expect(Store.value(useAppStatus).tabIndex).toBe(0);
    expect(heard).not.toHaveBeenCalled();
    stop();
  });
});

describe('AppStatus', () => {
  it('notifies on every set, also when the index stays the same', () => {
    Store.init();
    const heard = vi.fn();
    const stop = useAppStatus.subscribe(heard);
    AppStatus.tabIndex = 2;
    AppStatus.tabIndex = 2;
    expect(heard).toHaveBeenCalledTimes(2);
    expect(AppStatus.tabIndex).toBe(2);
    stop();
  });
});
