/*
 * Renders the theme screen inside an in-memory Ionic router and taps its swatches, then follows
 * each tap to the two places it must reach: the colour held by AppTheme and the index written to
 * the preferences. Both are set back before each test, since the holders are shared by the whole
 * module.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { ThemeColorPage } from './ThemeColorPage';
import { AppTheme, useAppTheme } from './AppTheme';
import { useLocaleModel } from './LocaleModel';
import { SPUtils } from '../core/SPUtils';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

/**
 * Kept outside the setup so that a test can look at the raw text that was written.
 */
let plain: FakePlainStore;

beforeEach(async () => {
  plain = new FakePlainStore();
  SPUtils.useBackends({ plain, secure: new FakeSecureStore() });
  await SPUtils.init();
  useLocaleModel.setState({ locale: undefined });
  useAppTheme.setState({ color: AppTheme.materialColors[0] });
});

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

describe('ThemeColorPage', () => {
  it('shows the 12 swatches and saves the tapped one', async () => {
    renderAt('/theme-color-page', ThemeColorPage);
    expect(await screen.findByText('主题')).toBeTruthy();
    // The trailing space in the pattern matches the numbered labels, "主题 1" and onwards.
    const cells = screen.getAllByRole('button', { name: /^主题 / });
    expect(cells).toHaveLength(12);

    fireEvent.click(cells[2]);
    expect(AppTheme.color).toBe('#F44336');
    // The colour changes within the click, but the write is awaited here because it may land
    // later. Labels count from 1 and stored indexes from 0, so "主题 3" is saved as 2.
    await waitFor(() => expect(plain.values.get('key_theme_color')).toBe('2'));

    // Cells 0 and 5 give the same grey.
    fireEvent.click(cells[5]);
    const grey5 = AppTheme.color;
    fireEvent.click(cells[0]);
    expect(AppTheme.color).toBe(grey5);
    // The colour cannot tell cells 0 and 5 apart; only the stored index shows that the second tap
    // was saved too.
    await waitFor(() => expect(plain.values.get('key_theme_color')).toBe('0'));
    expect(SPUtils.getThemeIndex()).toBe(0);
  });
});
