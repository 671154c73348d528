import { useAppTheme, getDefaultTheme } from './AppTheme';
import { useLocaleModel } from './LocaleModel';
import { useAppStatus } from './AppStatus';
import { SPUtils } from './SPUtils';

/** Holders of app-wide state; `init` seeds them from the preferences once the store is open. */
export const Store = {
  init(): void {
    useAppTheme.setState({ color: getDefaultTheme() });
    useLocaleModel.setState({ locale: SPUtils.getLocale() });
    useAppStatus.setState({ tabIndex: 0, version: 0 });
  },
};
