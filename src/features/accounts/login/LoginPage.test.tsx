/*
 * Checks that the login screen asks for privacy consent only while none is stored. The dialog is
 * replaced by a spy, so the tests see whether it was requested and give the agreement by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { PrivacyUtils } from '../../../app/PrivacyUtils';
import { SPUtils } from '../../../core/SPUtils';
import { FakePlainStore } from '../../../platform/PlainStore';
import { FakeSecureStore } from '../../../platform/SecureStorage';
import { LoginPage } from './LoginPage';

function renderLogin() {
  return render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/login-page']}>
        <LoginPage />
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

beforeEach(async () => {
  // New fakes for each test, put in place before init, keep the consent saved in one test from
  // reaching the next.
  SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
  await SPUtils.init();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LoginPage', () => {
  it('asks for consent while it is missing and stores it on agreement', async () => {
    const show = vi.spyOn(PrivacyUtils, 'showPrivacyDialog').mockImplementation(() => undefined);
    const view = renderLogin();
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(view.getByText('登录Velmora')).toBeTruthy();
    // The stub never agrees by itself; calling the callback it was given plays the member's
    // agreement.
    show.mock.calls[0][0]?.();
    expect(SPUtils.isAgreePrivacy()).toBe(true);
  });

  it('opens no consent dialog once agreed', async () => {
    void SPUtils.saveIsAgreePrivacy();
    expect(SPUtils.isAgreePrivacy()).toBe(true);
    const show = vi.spyOn(PrivacyUtils, 'showPrivacyDialog').mockImplementation(() => undefined);
    const view = renderLogin();
    // Waiting for the title first keeps the check below from passing merely because nothing was
    // drawn yet.
    await waitFor(() => expect(view.getByText('登录Velmora')).toBeTruthy());
    expect(show).not.toHaveBeenCalled();
  });
});
