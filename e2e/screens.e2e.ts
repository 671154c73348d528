/*
 * Checks how the app treats a screen whose code cannot be loaded or loads slowly, and how it
 * confines rich text sent by the server. The loading cases intercept the language screen's script
 * before navigating to it; the block or hold returns a function that lifts it, which lets a case
 * go from the failure or the placeholder to the real screen. The failure cases that start with a
 * typed search also check that the main screen beneath comes back unchanged. The rich text case
 * serves its own legal text and measures the result in the page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  RETURNING,
  blockScripts,
  harnessForFile,
  holdScripts,
  nav,
  screenshot,
  topScreen,
  tapAndType,
} from './harness';

const h = harnessForFile();

/**
 * Matches the built script by its name, a changing middle part and the .js ending. Other scripts
 * still load, so the main screen is not affected.
 */
const LANGUAGE_SCREEN = /\/LanguagePage-[\w-]+\.js$/;
const FAILED = '页面加载失败，请检查网络后重试';

/** The main screen on its shop tab with a search typed: state that must survive. */
async function mainWithState(): Promise<Page> {
  const page = await h.open('/main-home-page', RETURNING);
  const main = await topScreen(page);
  // A tap works only in a browser context with touch turned on; a click would not need it.
  await main.getByRole('tab', { name: '商城' }).tap();
  await tapAndType(main.getByRole('searchbox'), '样板间');
  return page;
}

async function expectMainKept(page: Page) {
  await page.waitForURL('**/main-home-page');
  const main = await topScreen(page);
  // A main screen built anew would have an empty search box and might stand on another tab, so
  // both are compared.
  expect(await main.getByRole('searchbox').inputValue()).toBe('样板间');
  expect(await main.locator('[role="tab"][aria-selected="true"]').textContent()).toBe('商城');
}

/** What the page printed besides the blocked load itself. */
const otherErrors = (page: Page) =>
  h
    .errorsOf(page)
    .filter((e) => !/LanguagePage|dynamically imported module|ERR_INTERNET_DISCONNECTED/.test(e));

describe('a screen that cannot load', () => {
  it('shows its own message with 重试, which opens the screen once it can load; the screen beneath keeps its state', async () => {
    const page = await mainWithState();
    // Blocked before the first push: a module that has already been loaded is not fetched again,
    // and the block would then have no effect.
    const unblock = await blockScripts(page, LANGUAGE_SCREEN);
    await nav(page).push('/language-page');
    const failure = await topScreen(page);
    // The failure is a screen of its own in the router outlet, so topScreen finds it like a real
    // one and its class tells the two apart.
    expect(await failure.getAttribute('class')).toContain('screen-failure');
    expect(await failure.getByRole('alert').textContent()).toContain(FAILED);
    expect(await failure.getByRole('button', { name: '返回' }).isVisible()).toBe(true);
    await screenshot(page, 'screens-failed');

    await unblock();
    await failure.getByRole('button', { name: '重试' }).click();
    // Waits for the language screen by its text, because right after the tap the failure screen
    // may still be the one on top.
    await page
      .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)', { hasText: '简体中文' })
      .waitFor();
    const language = await topScreen(page);
    // The class shows that the retry put the screen in the failure's place with the main screen
    // still beneath, so there is something to go back to.
    expect(await language.getAttribute('class')).toContain('can-go-back');
    await language.locator('ion-back-button').click();
    await expectMainKept(page);
    // The blocked load prints errors of its own; these are filtered out, and whatever is left
    // would be a real fault.
    expect(otherErrors(page)).toEqual([]);
  });

  it('leads back to the screen beneath, as it was, with its back arrow', async () => {
    const page = await mainWithState();
    // The block is not lifted in this case: the way back has to work without the script.
    await blockScripts(page, LANGUAGE_SCREEN);
    await nav(page).push('/language-page');
    const failure = await topScreen(page);
    await failure.getByRole('button', { name: '重试' }).waitFor();
    await failure.getByRole('button', { name: '返回' }).click();
    await expectMainKept(page);
  });

  it('opened directly, offers 重试 and a way to the main screen', async () => {
    const page = await h.open('/', RETURNING, {});
    await page.waitForURL('**/main-home-page');
    await topScreen(page);
    await blockScripts(page, LANGUAGE_SCREEN);
    // Clears the stack, so no screen lies beneath the failure and 返回 has to open the main screen
    // itself.
    await nav(page).pushAndClear('/language-page');
    const failure = await topScreen(page);
    await failure.getByRole('button', { name: '重试' }).click();
    // Still blocked: the message stands again.
    await expect.poll(async () => (await topScreen(page)).getAttribute('class')).toContain('screen-failure');
    await (await topScreen(page)).getByRole('button', { name: '返回' }).click();
    await page.waitForURL('**/main-home-page');
    expect(await (await topScreen(page)).getByRole('tablist').isVisible()).toBe(true);
  });
});

describe('a screen that loads slowly', () => {
  it('shows a placeholder with the top bar and a spinner, then the screen in its place', async () => {
    const page = await h.open('/main-home-page', RETURNING);
    await topScreen(page);
    // Unlike a block, a hold leaves the request waiting until it is released, so the loading state
    // lasts as long as the checks need.
    const release = await holdScripts(page, LANGUAGE_SCREEN);
    await nav(page).push('/language-page');
    const placeholder = await topScreen(page);
    expect(await placeholder.getAttribute('class')).toContain('screen-placeholder');
    expect(await placeholder.getByRole('status').isVisible()).toBe(true);
    expect(await placeholder.getByRole('button', { name: '返回' }).isVisible()).toBe(true);
    await screenshot(page, 'screens-loading');

    await release();
    await page
      .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)', { hasText: '简体中文' })
      .waitFor();
    const language = await topScreen(page);
    // Counted over the whole page, hidden screens included: the placeholder must be gone and not
    // merely covered.
    expect(await page.locator('.screen-placeholder').count()).toBe(0);
    await screenshot(page, 'screens-loaded');
    await language.locator('ion-back-button').click();
    await page.waitForURL('**/main-home-page');
    await topScreen(page);
    // No load was made to fail here, so the list is compared unfiltered.
    expect(h.errorsOf(page)).toEqual([]);
  });
});

describe('server rich text', () => {
  it('stays inside its box: a full-screen layer in a legal text covers neither the top bar nor the screen', async () => {
    // A layer with inline styles that would cover the whole window and everything in it if they
    // took effect. The paragraph that follows it in the text shows when the content has been
    // drawn.
    const layer =
      '<div id="fake" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;' +
      'background:#fff;color:#d00">请重新登录</div>';
    await h.fault({
      method: 'GET',
      path: '/settings',
      kind: 'http',
      httpStatus: 200,
      body: {
        status: 'success',
        status_code: 200,
        data: [{ id: 4, group: 'aboutus', key: 'user_agreement', value: `${layer}<p>正文</p>` }],
      },
    });
    const page = await h.open('/useragreement-page', RETURNING);
    const screen = await topScreen(page);
    const text = screen.getByTestId('rich-text');
    await text.getByText('正文').waitFor();
    await screenshot(page, 'screens-rich-text-contained');
    // Measured inside the page, because layout boxes and computed styles exist only there; just
    // the plain result is returned.
    const boxes = await text.evaluate((box) => {
      const fake = box.querySelector('#fake') as HTMLElement;
      const inner = fake.getBoundingClientRect();
      const outer = box.getBoundingClientRect();
      const visible = {
        top: Math.max(inner.top, outer.top),
        bottom: Math.min(inner.bottom, outer.bottom),
      };
      return { outer, visible, position: getComputedStyle(fake).position };
    });
    // The computed style tells what the browser really applies: static means that the inline fixed
    // position did not survive.
    expect(boxes.position).toBe('static');
    expect(boxes.visible.top).toBeGreaterThanOrEqual(boxes.outer.top);
    expect(boxes.visible.bottom).toBeLessThanOrEqual(boxes.outer.bottom);
    // The top bar stays on top, where taps reach it.
    expect(await page.evaluate(() => !!document.elementFromPoint(30, 20)?.closest('ion-header'))).toBe(true);
    expect(h.errorsOf(page)).toEqual([]);
  });
});
