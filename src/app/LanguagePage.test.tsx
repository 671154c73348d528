/*
 * Checks that the language page marks exactly one row and that a tap on a row reaches both
 * LocaleModel and the plain store. The page runs inside a memory router with fake stores, which
 * are replaced before each test so that no saved language carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { LanguagePage } from './LanguagePage';
import { AppTheme, useAppTheme } from './AppTheme';
import { LocaleModel, useLocaleModel } from './LocaleModel';
import { isChosen, LANGUAGES } from './language';
import { SPUtils } from '../core/SPUtils';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

let plain: FakePlainStore;

beforeEach(async () => {
  plain = new FakePlainStore();
  SPUtils.useBackends({ plain, secure: new FakeSecureStore() });
  await SPUtils.init();
  useLocaleModel.setState({ locale: undefined });
  useAppTheme.setState({ color: AppTheme.materialColors[0] });
});

/**
 * The same path serves as the router's first entry and as the route's pattern, so the screen
 * matches without any navigation.
 */
function renderAt(path: string, Screen: () => React.JSX.Element) {
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[path]}>
        <IonRouterOutlet>
          <Route path={path} element={<Screen />} />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

/**
 * Reads the rows afresh on each call, since aria-current moves when the page renders again.
 */
const checked = () => screen.getAllByRole('button').filter((r) => r.getAttribute('aria-current') === 'true');

describe('LanguagePage', () => {
  it.each([
    [undefined, '系统默认'],
    ['en_US', '英语'],
    ['zh_CN', '简体中文'],
  ])('marks the row of the locale %s', (locale, text) => {
    // Comparing the whole list also fails when a second row is marked or none is.
    expect(LANGUAGES.filter((l) => isChosen(l, locale)).map((l) => l.text)).toEqual([text]);
  });

  it('saves the chosen language, and 系统默认 removes it again', async () => {
    renderAt('/language-page', LanguagePage);
    expect(await screen.findByText('语言')).toBeTruthy();
    expect(checked().map((r) => r.textContent)).toEqual(['系统默认']);

    fireEvent.click(screen.getByText('英语'));
    // The model changes within the click, while the redrawn row and the stored value may come
    // later and are waited for.
    expect(LocaleModel.locale).toBe('en_US');
    await waitFor(() => expect(checked().map((r) => r.textContent)).toEqual(['英语']));
    // The store holds the text as JSON, hence the inner quotes.
    await waitFor(() => expect(plain.values.get('key_locale')).toBe('"en_US"'));

    fireEvent.click(screen.getByText('系统默认'));
    expect(LocaleModel.locale).toBeUndefined();
    await waitFor(() => expect(plain.values.has('key_locale')).toBe(false));
    expect(checked().map((r) => r.textContent)).toEqual(['系统默认']);
  });
});
