/*
 * Mounts the whole main screen in a memory router to test the privacy consent over the home tab
 * and the texts laid out ahead of the first screen. Storage and app exit are replaced by fakes, so
 * a test can read what was stored and which exit codes were asked for. Open dialogs, the tab index
 * and the last back press live outside the rendered tree and have to be reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { MainHomePage } from '../../../app/MainHomePage';
import { mainBarTexts } from '../../../app/mainHome';
import { AppStatus } from '../../../app/AppStatus';
import { ClickUtils } from '../../../app/ClickUtils';
import { PrivacyUtils } from '../../../app/PrivacyUtils';
import { SPUtils } from '../../../core/SPUtils';
import { XRouter } from '../../../core/router/XRouter';
import { AppExit, FakeAppExit } from '../../../platform/AppExit';
import { BackButton } from '../../../platform/BackButton';
import { FakePlainStore } from '../../../platform/PlainStore';
import { FakeSecureStore } from '../../../platform/SecureStorage';
import { homeWarmTexts } from './homeWarmTexts';
import styles from './TabHomePage.module.css';

let plain: FakePlainStore;
let exit: FakeAppExit;

beforeEach(async () => {
  plain = new FakePlainStore();
  SPUtils.useBackends({ plain, secure: new FakeSecureStore() });
  await SPUtils.init();
  // These two fields outlive a test: a leftover tab index would open another tab, and a leftover
  // press time could count as the first half of a double back.
  AppStatus.tabIndex = 0;
  ClickUtils._lastPressedAt = undefined;
  // Navigation is stubbed, so the main screen stays mounted whatever a test taps.
  vi.spyOn(XRouter, 'push').mockImplementation(() => undefined);
  exit = new FakeAppExit();
  AppExit.use(exit);
});

afterEach(() => {
  vi.restoreAllMocks();
  AppExit.use(null);
  // Closes dialogs until none is open, since a refusal may leave one behind for the next test.
  while (PrivacyUtils.isOpen()) PrivacyUtils.dismiss();
});

function renderMain() {
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/main-home-page']}>
        <IonRouterOutlet>
          <Route path="/main-home-page" element={<MainHomePage />} />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

/**
 * A function, so that the store is read at the moment of the check; undefined means nothing was
 * written.
 */
const stored = () => plain.values.get('key_agree_privacy');
const click = async (name: string) => fireEvent.click(await screen.findByRole('button', { name }));

describe('consent on the home tab', () => {
  it('opens over the main screen on a fresh install; agreeing closes it and stores the consent', async () => {
    renderMain();
    const dialog = await screen.findByRole('dialog');
    // The dialog must sit inside the page that holds the home tab, not elsewhere in the document.
    expect(dialog.closest('.ion-page')?.querySelector('[data-tab="home"]')).not.toBeNull();
    await click('同意');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The write may land after the dialog has closed, hence the wait.
    await waitFor(() => expect(stored()).toBe('true'));
    expect(SPUtils.isAgreePrivacy()).toBe(true);

    // The home tab starts again without asking.
    fireEvent.click(screen.getByRole('tab', { name: '找房' }));
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    await waitFor(() => expect(document.querySelector('[data-tab="home"]')).not.toBeNull());
    // Gives a late dialog the chance to appear, so that the check below does not pass too early.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stores the consent after a refusal followed by 同意授权', async () => {
    renderMain();
    await click('不同意');
    await click('同意授权');
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(stored()).toBe('true'));
    // One refusal leads to a second question and must not end the app.
    expect(exit.codes).toEqual([]);
  });

  it('ends the app after two refusals and stores nothing', async () => {
    renderMain();
    await click('不同意');
    await click('狠心离去');
    expect(exit.codes).toEqual([0]);
    expect(stored()).toBeUndefined();
    expect(SPUtils.isAgreePrivacy()).toBe(false);
  });

  it('is not closed by a tap beside it or by the back key', async () => {
    renderMain();
    const dialog = await screen.findByRole('dialog');
    // The tap goes to the dialog's parent element, outside the dialog itself.
    fireEvent.click(dialog.parentElement as HTMLElement);
    await act(() => BackButton.press());
    // Two presses, because two are what would leave the app if the main screen received them.
    await act(() => BackButton.press());
    expect(screen.getByRole('dialog')).toBe(dialog);
    // The main screen's double-back exit did not run underneath.
    expect(exit.codes).toEqual([]);
    // Still undefined, so not even the first press reached the double-back handling.
    expect(ClickUtils._lastPressedAt).toBeUndefined();
    expect(stored()).toBeUndefined();
  });
});

describe('the texts laid out ahead of the main screen', () => {
  it('lays out every text of the first screenful in the style the main screen gives it', async () => {
    renderMain();
    await screen.findByTestId('main-title');
    await waitFor(() => expect(document.querySelector('[data-tab="home"]')).not.toBeNull());
    // The headlines' titles come with their list: their run only stands in for them.
    const runs = [...mainBarTexts(), ...homeWarmTexts()].filter(
      (run) => run.className !== styles.headlineTitle,
    );
    for (const run of runs) {
      // Collects the shown texts whose full class attribute equals that of the run; an element
      // with one more class does not count.
      const shown = [...document.querySelectorAll('.ion-page [class]')]
        .filter((el) => el.className === run.className)
        .map((el) => el.textContent?.trim() ?? '');
      // A run whose style no longer occurs on the screen fails here; without this check the loop
      // below would pass on an empty list.
      expect(shown, run.className).not.toEqual([]);
      // A run joins its texts with spaces, and each shown text must equal one whole piece: "首页"
      // matches in "首页 找房", but "首" would not.
      for (const text of shown) expect(run.text.split(' '), run.className).toContain(text);
    }
  });
});
