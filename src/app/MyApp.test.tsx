/*
 * Renders MyApp around a small counting screen and checks that theme and language changes reach
 * the page without mounting that screen again. Each test starts on new in-memory stores, and the
 * device language comes from a spy on navigator.language, so the resolved locale depends only on
 * what the test sets.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import { MyApp } from './MyApp';
import { AppTheme } from './AppTheme';
import { LocaleModel } from './LocaleModel';
import { I18n } from './I18n';
import { Store } from './Store';
import { SPUtils } from '../core/SPUtils';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

vi.mock('./router/RouterMap', () => ({ RootNavigator: () => null }));

let mounts = 0;
function TopScreen() {
  // The initialiser runs once per mount, so mounts tells a rebuilt screen from one that merely
  // rendered again.
  const [count, setCount] = useState(() => {
    mounts += 1;
    return 0;
  });
  const { i18n } = useTranslation();
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {`${count} ${i18n.language}`}
    </button>
  );
}

beforeEach(async () => {
  // i18next arrives after the first screens; here it is there before the app is built.
  await I18n.i18next();
  mounts = 0;
  // The fakes go in before init, so that init works on them.
  SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
  await SPUtils.init();
  I18n._locale = undefined;
  Store.init();
});

describe('MyApp', () => {
  it('rebuilds on a theme or language change while the screen on top keeps its state', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('fr-FR');
    render(<MyApp navigator={<TopScreen />} />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('0 en-US');
    fireEvent.click(button);
    fireEvent.click(button);

    act(() => AppTheme.changeColor(10));
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('#4caf50');
    act(() => {
      LocaleModel.locale = 'zh_CN';
    });
    expect(screen.getByRole('button').textContent).toBe('2 zh-CN');
    // A remount would have shown 0 instead of the two clicks and raised mounts to 2.
    expect(mounts).toBe(1);

    // This returns the locale to the value of the first build, so the effect in MyApp reloads only
    // if the delegate's shouldReload says so. With nothing saved, fr-FR resolves to en-US again.
    act(() => {
      LocaleModel.locale = undefined;
    });
    expect(screen.getByRole('button').textContent).toBe('2 en-US');
    expect(document.title).toBe('Velmora');
  });

  it('follows a Chinese device when no language is saved', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('zh-TW');
    render(<MyApp navigator={<TopScreen />} />);
    expect(screen.getByRole('button').textContent).toBe('0 zh-CN');
  });
});
