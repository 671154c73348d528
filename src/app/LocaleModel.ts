import { create } from 'zustand';
import { SPUtils } from './SPUtils';

interface LocaleState {
  /** "en_US", "zh_CN", or undefined to follow the device. */
  locale: string | undefined;
  setLocale(value: string | undefined): void;
}

/** The chosen language. */
export const useLocaleModel = create<LocaleState>()((set, get) => ({
  locale: undefined,
  setLocale(value) {
    if ((value ?? undefined) === get().locale) return;
    set({ locale: value ?? undefined });
    void SPUtils.saveLocale(value);
  },
}));

export const LocaleModel = {
  get locale(): string | undefined {
    return useLocaleModel.getState().locale;
  },
  set locale(value: string | undefined) {
    useLocaleModel.getState().setLocale(value);
  },
  /** The chosen locale as language and country, or undefined while following the device. */
  getLocale(): { language: string; country: string } | undefined {
    const locale = useLocaleModel.getState().locale;
    if (!locale) return undefined;
    const [language, country = ''] = locale.split('_');
    return { language, country };
  },
};
