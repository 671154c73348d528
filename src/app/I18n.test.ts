/*
 * Checks how a saved and a device locale become one resolved locale and one translation table, and
 * how a choice made in LocaleModel reaches that table. The two sides meet in static fields of
 * I18n: the model writes the pending locale and the reload mark, and the delegate's load reads the
 * first and clears the second. Those fields outlive a test, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GeneratedLocalizationsDelegate,
  I18n,
  _I18n_en_US,
  _I18n_zh_CN,
  canonicalLanguage,
  localizationsDelegate,
  parseLocale,
  resolveLocale,
} from './I18n';
import { LocaleModel, useLocaleModel } from './LocaleModel';
import { SPUtils } from '../core/SPUtils';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

let plain: FakePlainStore;
beforeEach(async () => {
  plain = new FakePlainStore();
  SPUtils.useBackends({ plain, secure: new FakeSecureStore() });
  await SPUtils.init();
  // Written straight into the store, past setLocale, so the reset saves nothing and raises no
  // reload mark.
  useLocaleModel.setState({ locale: undefined });
  // load adopts its argument only when no locale is pending; one left from an earlier test would
  // decide the table here.
  I18n._locale = undefined;
  I18n._shouldReload = false;
});

/** What the root view ends up with: the resolved locale and the table loaded for it. */
function start(saved: string | undefined, device: string) {
  I18n._locale = undefined;
  const resolved = resolveLocale(parseLocale(saved), parseLocale(device));
  const table = localizationsDelegate.load(resolved);
  return {
    resolved: resolved.country ? `${resolved.language}_${resolved.country}` : resolved.language,
    table,
  };
}

describe('locale resolution', () => {
  // Two rows traced: "zh-Hant-HK" skips "Hant", which is neither two letters nor three digits, and
  // gives zh_HK, whose language picks the zh_CN table. "iw-IL" becomes "he" for the support check,
  // which is not supported, so en_US is used.
  it.each([
    // saved, device, resolved, table
    [undefined, 'en-US', 'en_US', _I18n_en_US],
    [undefined, 'en-GB', 'en_GB', _I18n_en_US],
    [undefined, 'zh-CN', 'zh_CN', _I18n_zh_CN],
    [undefined, 'zh-TW', 'zh_TW', _I18n_zh_CN],
    [undefined, 'zh-HK', 'zh_HK', _I18n_zh_CN],
    [undefined, 'zh-Hant-HK', 'zh_HK', _I18n_zh_CN],
    [undefined, 'zh', 'zh', _I18n_zh_CN],
    [undefined, 'fr-FR', 'en_US', _I18n_en_US],
    [undefined, 'iw-IL', 'en_US', _I18n_en_US],
    [undefined, 'ja', 'en_US', _I18n_en_US],
    [undefined, '', 'en_US', _I18n_en_US],
    ['zh_CN', 'en-US', 'zh_CN', _I18n_zh_CN],
    ['en_US', 'zh-TW', 'en_US', _I18n_en_US],
  ])('saved %s, device %j resolves to %s', (saved, device, resolved, table) => {
    const result = start(saved, device);
    expect(result.resolved).toBe(resolved);
    // The message is the same in every table, so only the class tells them apart.
    expect(result.table).toBeInstanceOf(table);
    expect(result.table.message).toBe('消息');
  });

  it('answers isSupported by language alone, after replacing deprecated subtags', () => {
    const d = new GeneratedLocalizationsDelegate();
    expect(d.isSupported({ language: 'en', country: 'AU' })).toBe(true);
    expect(d.isSupported({ language: 'zh' })).toBe(true);
    expect(d.isSupported({ language: 'iw' })).toBe(false);
    expect(d.isSupported(undefined)).toBe(false);
    expect(canonicalLanguage('iw')).toBe('he');
    expect(canonicalLanguage('in')).toBe('id');
  });

  it('loads the base table for a language it has no variant of', async () => {
    // A pending locale wins over the argument of load: "fr" matches neither variant, although
    // en_US is passed below.
    I18n._locale = { language: 'fr', country: 'FR' };
    const table = localizationsDelegate.load({ language: 'en', country: 'US' });
    // The variants extend I18n, so an instance check would accept them too; the constructor must
    // be I18n itself.
    expect(table.constructor).toBe(I18n);
    expect(table.message).toBe('消息');
    const i18next = await I18n.i18next();
    expect(i18next.t('message')).toBe('消息');
    expect(i18next.language).toBe('base');
    // With the instance loaded, the getter now asks i18next instead of the built-in entry.
    expect(table.message).toBe('消息');
  });
});

describe('LocaleModel', () => {
  it('saves the choice, marks the translations for reload and notifies', () => {
    const heard = vi.fn();
    const stop = useLocaleModel.subscribe(heard);
    LocaleModel.locale = 'zh_CN';
    expect(heard).toHaveBeenCalledTimes(1);
    expect(SPUtils.getLocale()).toBe('zh_CN');
    expect(LocaleModel.getLocale()).toEqual({ language: 'zh', country: 'CN' });
    expect(I18n._shouldReload).toBe(true);
    expect(localizationsDelegate.shouldReload()).toBe(true);
    expect(I18n._locale).toEqual({ language: 'zh', country: 'CN' });
    // The argument is en_US, yet the pending zh_CN is served.
    expect(localizationsDelegate.load({ language: 'en', country: 'US' })).toBeInstanceOf(_I18n_zh_CN);
    expect(I18n._shouldReload).toBe(false);
    stop();
  });

  it('does nothing when the same language is chosen again', async () => {
    LocaleModel.locale = 'zh_CN';
    await Promise.resolve();
    // The first choice raised the mark; lowered here, it can only be true later if the second
    // choice raised it.
    I18n._shouldReload = false;
    plain.values.clear();
    const heard = vi.fn();
    const stop = useLocaleModel.subscribe(heard);
    LocaleModel.locale = 'zh_CN';
    expect(heard).not.toHaveBeenCalled();
    expect(I18n._shouldReload).toBe(false);
    expect(plain.values.size).toBe(0);
    stop();
  });

  it('following the device again removes the saved language and adopts the resolved locale on load', () => {
    LocaleModel.locale = 'en_US';
    LocaleModel.locale = undefined;
    expect(SPUtils.getLocale()).toBeUndefined();
    expect(LocaleModel.getLocale()).toBeUndefined();
    expect(I18n._locale).toBeUndefined();
    // zh-TW is supported by its language and keeps its country, so load adopts TW while serving
    // the zh_CN table.
    const device = resolveLocale(undefined, parseLocale('zh-TW'));
    expect(localizationsDelegate.load(device)).toBeInstanceOf(_I18n_zh_CN);
    expect(I18n._locale).toEqual({ language: 'zh', country: 'TW' });
  });
});
