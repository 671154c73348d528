import type { i18n as I18nextInstance } from 'i18next';

/** A locale as language and country ("en_US" is language "en", country "US"). */
export interface AppLocale {
  language: string;
  country?: string;
}

/** The text form of a locale: "en_US", "zh_TW", or the bare language "en". */
export function localeTag(locale: AppLocale): string {
  return locale.country ? `${locale.language}_${locale.country}` : locale.language;
}

/**
 * Reads "en_US", "zh-TW", "zh-Hant-HK" or "fr" into language and country; scripts and
 * variants are dropped. Empty or malformed text gives no locale.
 */
export function parseLocale(text: string | null | undefined): AppLocale | undefined {
  if (!text) return undefined;
  const parts = text.trim().split(/[-_]/).filter(Boolean);
  const language = parts[0];
  if (!language || !/^[A-Za-z]{2,8}$/.test(language)) return undefined;
  const country = parts.slice(1).find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
  return country
    ? { language: language.toLowerCase(), country: country.toUpperCase() }
    : { language: language.toLowerCase() };
}

/** Deprecated language subtags and their current form, for engines without full Intl data. */
const DEPRECATED_LANGUAGES: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language code in its current form ("iw" becomes "he"). */
export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  try {
    const [canonical] = Intl.getCanonicalLocales(lower);
    if (canonical) return canonical.split('-')[0].toLowerCase();
  } catch {
    // not a well-formed tag: fall back to the table
  }
  return DEPRECATED_LANGUAGES[lower] ?? lower;
}

/** The only entry of the translation table. */
const ENTRIES = { message: '消息' } as const;

const VARIANTS = { base: 'base', en_US: 'en-US', zh_CN: 'zh-CN' } as const;
type Variant = keyof typeof VARIANTS;

/** The translation table. The screens write their texts as Chinese literals and read none of it. */
export class I18n {
  /** The locale that the next load serves; none at start. */
  static _locale: AppLocale | undefined = undefined;
  /** True while a language change waits to be loaded. */
  static _shouldReload = false;

  /** The i18next instance behind the table once it has loaded (react-i18next reads it too). */
  private static loaded: I18nextInstance | undefined;
  private static loading: Promise<I18nextInstance> | undefined;

  /**
   * The i18next instance behind the table, loaded on first use: the start path does without it
   * (no screen reads a translation), so the first screens neither fetch nor run it.
   */
  static i18next(): Promise<I18nextInstance> {
    I18n.loading ??= createInstance().then((instance) => {
      I18n.loaded = instance;
      void instance.changeLanguage(VARIANTS[I18n.of().variant]);
      return instance;
    });
    return I18n.loading;
  }

  private static current: I18n | undefined;

  readonly variant: Variant = 'base';
  readonly textDirection: 'ltr' | 'rtl' = 'ltr';

  get message(): string {
    return I18n.loaded ? I18n.loaded.t('message', { lng: VARIANTS[this.variant] }) : ENTRIES.message;
  }

  /** The table loaded last (the base table before the first load). */
  static of(): I18n {
    if (!I18n.current) I18n.current = new I18n();
    return I18n.current;
  }

  /** @internal the delegate's load hands its table here */
  static _set(table: I18n): void {
    I18n.current = table;
    void I18n.loaded?.changeLanguage(VARIANTS[table.variant]);
  }
}

export class _I18n_en_US extends I18n {
  override readonly variant: Variant = 'en_US';
  override readonly textDirection = 'ltr' as const;
}

export class _I18n_zh_CN extends I18n {
  override readonly variant: Variant = 'zh_CN';
}

async function createInstance(): Promise<I18nextInstance> {
  const [{ default: i18next }, { initReactI18next }] = await Promise.all([
    import('i18next'),
    import('react-i18next'),
  ]);
  const instance = i18next.createInstance();
  // initReactI18next makes it the instance every useTranslation reads, with no provider needed.
  await instance.use(initReactI18next).init({
    resources: {
      [VARIANTS.base]: { translation: ENTRIES },
      [VARIANTS.en_US]: { translation: ENTRIES },
      [VARIANTS.zh_CN]: { translation: ENTRIES },
    },
    lng: VARIANTS.base,
    fallbackLng: VARIANTS.base,
    supportedLngs: Object.values(VARIANTS),
    initAsync: false,
    interpolation: { escapeValue: false },
    showSupportNotice: false,
  });
  return instance;
}

/** The loader of the translations; the root view lists it first among its sources. */
export class GeneratedLocalizationsDelegate {
  static readonly supportedLocales: readonly AppLocale[] = [
    { language: 'en', country: 'US' },
    { language: 'zh', country: 'CN' },
  ];

  /** True when the locale's language is that of a supported locale ("en" or "zh"); the country is not looked at. */
  isSupported(locale: AppLocale | null | undefined): boolean {
    if (!locale?.language) return false;
    const language = canonicalLanguage(locale.language);
    return GeneratedLocalizationsDelegate.supportedLocales.some(
      (s) => canonicalLanguage(s.language) === language,
    );
  }

  /** Loads the table for the pending locale (adopting `locale` when none is pending). */
  load(locale: AppLocale): I18n {
    if (!I18n._locale) I18n._locale = locale;
    I18n._shouldReload = false;
    const tag = localeTag(I18n._locale);
    const language = canonicalLanguage(I18n._locale.language);
    let table: I18n;
    if (tag === 'en_US' || (tag !== 'zh_CN' && language === 'en')) table = new _I18n_en_US();
    else if (tag === 'zh_CN' || language === 'zh') table = new _I18n_zh_CN();
    else table = new I18n();
    I18n._set(table);
    return table;
  }

  shouldReload(_old?: GeneratedLocalizationsDelegate): boolean {
    return I18n._shouldReload;
  }
}

export const localizationsDelegate = new GeneratedLocalizationsDelegate();

/** The device's locale as the browser or web view reports it (e.g. "zh-TW"). */
export function deviceLocale(): AppLocale | undefined {
  return typeof navigator === 'undefined' ? undefined : parseLocale(navigator.language);
}

/**
 * The locale the app runs in: the saved one; else the device's when its language is
 * supported (any region); else the first supported locale, en_US.
 */
export function resolveLocale(saved: AppLocale | undefined, device: AppLocale | undefined): AppLocale {
  if (saved) return saved;
  if (device && localizationsDelegate.isSupported(device)) return device;
  return GeneratedLocalizationsDelegate.supportedLocales[0];
}
