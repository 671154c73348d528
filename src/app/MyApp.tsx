import { useLayoutEffect, useState, type ReactNode } from 'react';
import { IonApp } from '@ionic/react';
import { RootNavigator } from './router/RouterMap';
import { useAppTheme, applyPrimaryColor } from './AppTheme';
import { useLocaleModel, LocaleModel } from './LocaleModel';
import { deviceLocale, localizationsDelegate, resolveLocale } from './I18n';

/** The title the operating system shows for the app. */
export const APP_TITLE = 'Velmora';

function loadTranslations(saved: string | undefined): void {
  localizationsDelegate.load(resolveLocale(saved ? LocaleModel.getLocale() : undefined, deviceLocale()));
}

// One navigator element for the whole run: a theme or language change re-renders the app
// around it, and the screens on the stack keep their state.
const ROOT_NAVIGATOR = <RootNavigator />;

/** The root view: rebuilt when the theme colour or the language changes. */
export function MyApp({ navigator = ROOT_NAVIGATOR }: { navigator?: ReactNode }) {
  const color = useAppTheme((s) => s.color);
  const locale = useLocaleModel((s) => s.locale);

  // The translations load before the first build, so the first screens build in the resolved
  // language, and again after every language change (the delegate then answers shouldReload).
  const [firstLocale] = useState(() => {
    loadTranslations(locale);
    return locale;
  });
  useLayoutEffect(() => {
    if (locale === firstLocale && !localizationsDelegate.shouldReload()) return;
    loadTranslations(locale);
  }, [locale, firstLocale]);

  useLayoutEffect(() => {
    applyPrimaryColor(color);
  }, [color]);

  useLayoutEffect(() => {
    document.title = APP_TITLE;
  }, []);

  return <IonApp>{navigator}</IonApp>;
}
