import { create } from 'zustand';
import { SPUtils } from '../core/SPUtils';
import { I18n, parseLocale } from './I18n';

/** The language codes the user can choose. */
export type LocaleCode = 'en_US' | 'zh_CN';

interface LocaleState {
  /** "en_US", "zh_CN", or undefined to follow the device. */
  locale: string | undefined;
  setLocale(value: string | null | undefined): void;
}

function toLocale(code: string | undefined): { language: string; country: string } | undefined {
  const parsed = parseLocale(code);
  return parsed ? { language: parsed.language, country: parsed.country ?? '' } : undefined;
}

/** The chosen language. */
export const useLocaleModel = create<LocaleState>()((set, get) => ({
  locale: undefined,
  setLocale(value) {
    const next = value || undefined;
    if (next === get().locale) return;
    I18n._shouldReload = true;
    I18n._locale = toLocale(next);
    void SPUtils.saveLocale(next);
    set({ locale: next });
  },
}));

export const LocaleModel = {
  get locale(): string | undefined {
    return useLocaleModel.getState().locale;
  },
  /** Choosing the current value again does nothing; none removes the saved language. */
  set locale(value: string | null | undefined) {
    useLocaleModel.getState().setLocale(value);
  },
  /** The chosen locale as language and country, or undefined while following the device. */
  getLocale(): { language: string; country: string } | undefined {
    return toLocale(useLocaleModel.getState().locale);
  },
};
