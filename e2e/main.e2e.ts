/*
 * Exercises the main screen in the browser: the privacy consent on a first start, which tabs a
 * visitor may enter, the shop's search, the back arrow and the city chooser. `openMain` starts the
 * app at its root with a seed, and that seed decides the case: `FRESH` brings up the consent
 * dialog, `RETURNING` a visitor without it, and `MEMBER` someone signed in. Tests then move
 * between screens by taps or `nav` and use `top` to address the one in front. Results are read
 * from the address, from stored values through `readPref`, and from what is visible.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  RETURNING,
  readPref,
  screenshot,
  harnessForFile,
  nav,
  steady,
  toastText,
  topScreen,
  tapAndType,
} from './harness';

const h = harnessForFile();

/** A guide-seen user who has not agreed to the privacy policy yet. */
const FRESH = { logins: true };
/**
 * The user info is given as JSON text, the form in which it is stored, and goes with the token to
 * make a signed-in start.
 */
const MEMBER = {
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: '{"data":{"id":1,"phone":"13800000001"}}',
};

/** The screen on top of the stack. */
const top = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/**
 * Starts at the root and not at the main screen's own address, so the app's start-up and its move
 * to the main screen run too. The tab bar is awaited in the top screen, after which tabs can be
 * tapped; a dialog over it does not hinder that.
 */
async function openMain(seed: object): Promise<Page> {
  const page = await h.open('/', seed);
  await page.waitForURL('**/main-home-page', { timeout: 10000 });
  await top(page).getByRole('tablist').waitFor();
  return page;
}

describe('consent on the first start', () => {
  it('opens over the home tab, ignores a tap beside it, and stores the agreement', async () => {
    const page = await openMain(FRESH);
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await expect(dialog.getByRole('heading').textContent()).resolves.toBe('温馨提示');
    // The dialog belongs to the main screen and slides in with it.
    await topScreen(page);
    await steady(dialog);
    await screenshot(page, 'main-consent');

    // A tap beside the dialog leaves it standing (checked again below, after the policy).
    await page.mouse.click(10, 60);

    // The policy opens over the dialog; coming back shows the same dialog still open.
    await dialog.getByRole('link', { name: '《Velmora隐私权政策》' }).tap();
    await page.waitForURL('**/privacystatement-page');
    // The dialog is checked for being hidden, not for being gone: it stays in the page beneath the
    // policy, and the same one has to show again on the way back.
    await expect.poll(() => dialog.isVisible(), { timeout: 5000 }).toBe(false);
    await screenshot(page, 'main-consent-policy');
    await top(page).locator('ion-back-button, [aria-label="返回"]').first().tap();
    await page.waitForURL('**/main-home-page');
    await expect.poll(() => dialog.isVisible(), { timeout: 5000 }).toBe(true);
    // Still null after the tap beside the dialog, the visit to the policy and the return, so none
    // of them counted as consent.
    expect(await readPref(page, 'key_agree_privacy')).toBeNull();

    await dialog.getByRole('button', { name: '同意', exact: true }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await readPref(page, 'key_agree_privacy')).toBe(true);

    // The reload stands for the next start with the same storage. The count of dialogs is taken
    // once the screen has come to the top, since a check made sooner could pass before a dialog
    // had the time to open.
    await page.reload();
    await page.waitForURL('**/main-home-page');
    await top(page).getByRole('tablist').waitFor();
    await topScreen(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await screenshot(page, 'main-home');
  });

  it('stores the agreement after a refusal and 同意授权', async () => {
    const page = await openMain(FRESH);
    await page.getByRole('button', { name: '不同意' }).tap();
    // A locator is looked up anew at each use, so this one means whichever dialog is open at that
    // moment. Waiting for the text of the second dialog makes sure that the first has given way to
    // it.
    const second = page.getByRole('dialog');
    await second.getByText('您需要同意').waitFor();
    await screenshot(page, 'main-consent-second');
    await second.getByRole('button', { name: '同意授权' }).tap();
    await second.waitFor({ state: 'detached' });
    expect(await readPref(page, 'key_agree_privacy')).toBe(true);
  });

  it('closes the app after two refusals and asks again on the next start', async () => {
    const page = await openMain(FRESH);
    await page.getByRole('button', { name: '不同意' }).tap();
    await page.getByRole('button', { name: '狠心离去' }).tap();
    await page.locator('.app-closed').waitFor();
    await screenshot(page, 'main-consent-closed');
    // Two refusals store nothing, not even the refusal, which is what lets the reload below ask
    // again from the first dialog.
    expect(await readPref(page, 'key_agree_privacy')).toBeNull();

    await page.reload();
    await page.getByRole('dialog').waitFor({ timeout: 10000 });
    expect(await page.getByRole('button', { name: '不同意' }).isVisible()).toBe(true);
  });
});

describe('tab gate', () => {
  it('sends a visitor from 物业 to the login screen and keeps the bar on 首页', async () => {
    const page = await openMain(RETURNING);
    await top(page).getByRole('tab', { name: '物业' }).tap();
    await page.waitForURL('**/login-page');
    expect(new URL(page.url()).pathname).toBe('/login-page');
    // The login screen is now in front, so `top` would miss the main screen. It is found by the
    // tab bar it contains, hidden or not, to show that the refused tab was not selected.
    const main = page.locator('ion-router-outlet > .ion-page', { has: page.getByRole('tablist') });
    expect(await main.locator('[role="tab"][aria-selected="true"]').textContent()).toBe('首页');
    expect(await main.locator('[data-tab="home"]').count()).toBe(1);
  });

  it('opens the shop with its search band and sends the typed text unchanged', async () => {
    const page = await openMain(RETURNING);
    await top(page).getByRole('tab', { name: '商城' }).tap();
    const field = top(page).getByRole('searchbox');
    await field.waitFor();
    expect(await top(page).getByTestId('main-title').textContent()).toContain('Celvet');
    await screenshot(page, 'main-shop');
    // Chosen for the characters that mean something in a query: unencoded, `&` would cut the text
    // off at "a", `+` would be read as a space and `%` would start an escape.
    await tapAndType(field, 'a&b c+%');
    await field.press('Enter');
    await page.waitForURL('**/shoplit-page**');
    // The raw query is compared as well as the decoded value: `&` becomes %26, the space %20, `+`
    // %2B and `%` %25. The decoded value alone would also accept a space written as `+`.
    expect(new URL(page.url()).search).toBe('?searchname=a%26b%20c%2B%25');
    expect(new URL(page.url()).searchParams.get('searchname')).toBe('a&b c+%');
  });

  it('shows the back arrow only over a screen beneath, and it leads back there', async () => {
    const page = await openMain(RETURNING);
    const back = (page: Page) => top(page).getByRole('button', { name: '返回' });
    expect(await back(page).isVisible()).toBe(false);
    // Builds a stack of main, colour screen and a second main screen. The arrow is hidden on the
    // first, which has nothing beneath it, and has to appear on the last.
    await nav(page).push('/theme-color-page');
    await page.waitForURL('**/theme-color-page');
    await nav(page).push('/main-home-page');
    await page.waitForURL('**/main-home-page');
    await topScreen(page);
    await back(page).tap();
    await page.waitForURL('**/theme-color-page');
    // One step back leaves the colour screen over the first main screen, so there is still
    // somewhere to go back to.
    expect(await nav(page).canGoBack()).toBe(true);
  });

  it('lets a member open 我的 without a top bar', async () => {
    const page = await openMain(MEMBER);
    await top(page).getByRole('tab', { name: '我的' }).tap();
    await top(page).locator('[data-tab="mine"]').waitFor();
    expect(await top(page).getByTestId('main-title').count()).toBe(0);
    // Changing tabs leaves the address as it is, so the open tab has to be recognised by its
    // content and not by its path.
    expect(new URL(page.url()).pathname).toBe('/main-home-page');
    await screenshot(page, 'main-mine');
  });
});

describe('city chooser', () => {
  it('shows the demo cities, jumps by letter and takes the tapped city to the top bar', async () => {
    const page = await openMain(RETURNING);
    expect(await top(page).getByTestId('main-city').textContent()).toBe('西安');
    await top(page).getByTestId('main-title').tap();
    await page.waitForURL('**/phonecountrycode-page');
    const chooser = top(page);
    await chooser.getByRole('button', { name: '北京' }).waitFor();
    await screenshot(page, 'city-chooser');

    // The letter is looked up within the index and matched exactly, since a button elsewhere whose
    // name merely contains an x would match otherwise.
    await chooser
      .getByRole('navigation', { name: '城市索引' })
      .getByRole('button', { name: 'x', exact: true })
      .tap();
    // The jump moves the list, so the city is tapped once its button has stopped moving.
    await steady(chooser.getByRole('button', { name: '厦门' }));
    await screenshot(page, 'city-chooser-x');
    await chooser.getByRole('button', { name: '厦门' }).tap();

    await page.waitForURL('**/main-home-page');
    // The name in the top bar is polled because it may be updated after the address has changed.
    // The stored name and both ids are read afterwards; the ids are kept as text.
    await expect.poll(() => top(page).getByTestId('main-city').textContent()).toBe('厦门');
    expect(await readPref(page, 'dwname')).toBe('厦门');
    expect(await readPref(page, 'dwid')).toBe('22');
    expect(await readPref(page, 'dwids')).toBe('350200');
    expect(h.requests({ method: 'GET', path: '/cities_group_by_initial' }).length).toBeGreaterThan(0);
    await screenshot(page, 'city-chosen');
  });

  it('shows only its top bar and a toast when the city list fails', async () => {
    // Set before the app opens, so that the single fault is in place whenever the list is first
    // asked for.
    await h.fault({
      method: 'GET',
      path: '/cities_group_by_initial',
      kind: 'error',
      statusCode: 500,
      times: 1,
    });
    // A stored city other than the 西安 shown without one makes the last check meaningful: going
    // back from the failed chooser must leave 北京 in place.
    const page = await openMain({ ...RETURNING, dwname: '北京' });
    await top(page).getByTestId('main-title').tap();
    await page.waitForURL('**/phonecountrycode-page');
    // Any message will do here; what counts is that the failure is told and that no section of
    // cities is drawn.
    expect((await toastText(page)).length).toBeGreaterThan(0);
    expect(await top(page).locator('section').count()).toBe(0);
    await screenshot(page, 'city-chooser-failed');

    await top(page).locator('ion-back-button').tap();
    await page.waitForURL('**/main-home-page');
    expect(await readPref(page, 'dwname')).toBe('北京');
  });
});
