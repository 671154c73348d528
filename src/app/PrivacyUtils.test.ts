/*
 * Opens the consent dialogs over a bare page element and follows the ways out of them: agreeing,
 * refusing once or twice, reading the policy, tapping beside the dialog and pressing back. A
 * dialog is built only after the package information has arrived, so the tests wait for it before
 * they act. The list of open dialogs is shared module state, which is why each test ends by
 * emptying it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrivacyUtils } from './PrivacyUtils';
import { XRouter } from '../core/router/XRouter';
import { AppExit, FakeAppExit } from '../platform/AppExit';
import { BackButton } from '../platform/BackButton';

let host: HTMLElement;
let exit: FakeAppExit;

beforeEach(() => {
  host = document.createElement('div');
  host.className = 'ion-page';
  // A given host is used only while it is in the document; a detached one would be passed over for
  // the top page or the body.
  document.body.appendChild(host);
  exit = new FakeAppExit();
  AppExit.use(exit);
});

afterEach(() => {
  // One dismiss closes only the top dialog, so this repeats until none is left. Each close also
  // takes back that dialog's back-key registration.
  while (PrivacyUtils.isOpen()) PrivacyUtils.dismiss();
  host.remove();
  AppExit.use(null);
  vi.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });

describe('PrivacyUtils', () => {
  it('shows the consent texts over the given page, and agreeing without an action only closes it', async () => {
    PrivacyUtils.showPrivacyDialog(undefined, host);
    const dialog = await screen.findByRole('dialog');
    expect(host.contains(dialog)).toBe(true);
    expect(within(dialog).getByRole('heading').textContent).toBe('温馨提示');
    // The second paragraph is made of text, link and text; textContent joins the three into one
    // line.
    const lines = [...dialog.querySelectorAll('p')].map((p) => p.textContent);
    expect(lines).toEqual([
      '欢迎您使用VelmoraAPP。',
      'Velmora重视用户的个人信息保护事宜，依据最新的监管要求我们拟定了《Velmora隐私权政策》，特向您说明如下：',
      '1.政策范围及修订',
      '1.1.本《隐私政策》系本平台协议的组成部分，与平台用户等协议具有同等法律效力。',
      '1.2.您理解并同意，本平台有权根据业务发展的需要单方修订本政策，并以修订后的版本完全替代修订前的版本。请您及时关注和了解本政策的修订情况，若您不同意修订后版本，您应立即停止使用本平台服务，否则即视同您同意并完全接受修订后的版本。',
    ]);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['同意', '不同意']);
    fireEvent.click(button('同意'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(exit.codes).toEqual([]);
  });

  it('opens the policy over the dialog and keeps the dialog open', async () => {
    const push = vi.spyOn(XRouter, 'push').mockImplementation(() => undefined);
    PrivacyUtils.showPrivacyDialog(() => undefined, host);
    fireEvent.click(await screen.findByRole('link', { name: '《Velmora隐私权政策》' }));
    expect(push).toHaveBeenCalledWith('/privacystatement-page');
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('leads a refusal to the second dialog, whose agreement runs the same action', async () => {
    const onAgree = vi.fn();
    PrivacyUtils.showPrivacyDialog(onAgree, host);
    fireEvent.click(await screen.findByRole('button', { name: '不同意' }));
    // The first dialog closes within the click and the second appears later. findByRole accepts
    // exactly one match, so it would fail if both stood together.
    const second = await screen.findByRole('dialog');
    expect(second.querySelector('p')?.textContent).toBe(
      '您需要同意《Velmora隐私权政策》，才能继续使用我们的服务。',
    );
    expect(
      within(second)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['同意授权', '狠心离去']);
    expect(onAgree).not.toHaveBeenCalled();
    fireEvent.click(button('同意授权'));
    // The action given to the first dialog is handed on to the second, and must run once only, on
    // the final agreement.
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('ends the app with code 0 on the second refusal', async () => {
    const onAgree = vi.fn();
    PrivacyUtils.showPrivacyDialog(onAgree, host);
    fireEvent.click(await screen.findByRole('button', { name: '不同意' }));
    fireEvent.click(await screen.findByRole('button', { name: '狠心离去' }));
    // The fake records the code and the app runs on. This refusal does not close the dialog, so
    // the cleanup after the test does.
    expect(exit.codes).toEqual([0]);
    expect(onAgree).not.toHaveBeenCalled();
  });

  it('stays open on a tap beside it and on the back key, but lets the key pass once covered', async () => {
    const other = vi.fn();
    // Priority 0 lies below the dialog's, so this handler hears the key only when the dialog's own
    // registration is inactive.
    const below = BackButton.register(0, other);
    PrivacyUtils.showPrivacyDialog(() => undefined, host);
    const dialog = await screen.findByRole('dialog');
    // The dialog's parent is the overlay, so this click lands beside the dialog box.
    fireEvent.click(dialog.parentElement as HTMLElement);
    await BackButton.press();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(other).not.toHaveBeenCalled();

    // The registration checks for this class on the host. Setting it has the effect of another
    // screen covering the page: the dialog stays, but no longer holds the key.
    host.classList.add('ion-page-hidden');
    await BackButton.press();
    expect(other).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeTruthy();
    below.remove();
  });

  it('keeps one consent dialog per page and releases the back key when the page is gone', async () => {
    PrivacyUtils.showPrivacyDialog(undefined, host);
    // Opening on a host first closes the dialogs already open there, so the later call replaces
    // the earlier one.
    PrivacyUtils.showPrivacyDialog(undefined, host);
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    // Removing the page detaches the overlay without a close. The key passes because the
    // registration requires a connected overlay, and isOpen then prunes the leftover entry.
    host.remove();
    const other = vi.fn();
    const below = BackButton.register(0, other);
    await BackButton.press();
    expect(other).toHaveBeenCalledTimes(1);
    expect(PrivacyUtils.isOpen()).toBe(false);
    below.remove();
  });
});
