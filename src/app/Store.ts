import { createElement, Fragment, type ReactNode } from 'react';
import { useAppTheme, getDefaultTheme, applyPrimaryColor } from './AppTheme';
import { useLocaleModel } from './LocaleModel';
import { useAppStatus } from './AppStatus';
import { UserProfile } from '../api/UserProfile';
import { SPUtils } from '../core/SPUtils';

/** A state holder that can be read without subscribing (every `useX` holder is one). */
export interface Holder<T> {
  getState(): T;
}

/**
 * Provides the app-wide holders (AppTheme, LocaleModel, UserProfile, AppStatus). They are
 * module-wide zustand stores, so any screen reaches them with their `useX` hooks; `init`
 * seeds them from the preferences, which must be open by then.
 */
export const Store = {
  init(child?: ReactNode): ReactNode {
    const color = getDefaultTheme();
    useAppTheme.setState({ color });
    applyPrimaryColor(color);
    useLocaleModel.setState({ locale: SPUtils.getLocale() || undefined });
    UserProfile.refresh();
    useAppStatus.setState({ tabIndex: 0, version: 0 });
    return createElement(Fragment, null, child);
  },

  /** The holder's current state, without subscribing the caller to its changes. */
  value<T>(holder: Holder<T>): T {
    return holder.getState();
  },
};
