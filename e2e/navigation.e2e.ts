/*
 * Drives the app's launch flow and its screen stack in a browser. The tests open their own pages
 * with stored preferences that decide which start is simulated: nothing stored, consent alone, or
 * the RETURNING set. Screens are then reached by taps, swipes or direct pushes through `nav`, and
 * the assertions combine the URL, the screen on top, the DOM left behind and whether going back is
 * possible. Most steps wait for the top screen first, because during a transition two screens can
 * be present at once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING, nav, readPref, screenshot, harnessForFile, topScreen, tapAndType } from './harness';
import { besideHomeTab } from './homeTab';

// The home tab's own lists are left out of the request log (see ./homeTab).
const h = besideHomeTab(harnessForFile());

/**
 * The two fields the tests read from the live swiper instance. `querySelector` yields a plain
 * Element without a `swiper` property, which is why the callers cast through `unknown`.
 */
type GuideSwiper = { activeIndex: number; animating: boolean };

/** The guide's shown picture, once swiper has started (just after the guide's first frame). */
async function activeSlide(page: Page) {
  // Swiper hangs its instance on the container element, so the property is missing until it has
  // been set up. Reading `activeIndex` before that would throw inside the page.
  await page.waitForFunction(
    () => (document.querySelector('.swiper') as unknown as { swiper?: GuideSwiper } | null)?.swiper,
  );
  // The index is read in a second step because `waitForFunction` waits for a truthy result: on the
  // first picture the index is 0, and waiting on it directly would run into the timeout.
  return page.evaluate(
    () => (document.querySelector('.swiper') as unknown as { swiper: GuideSwiper }).swiper.activeIndex,
  );
}

/** A swipe from right to left across the guide; waits until the next picture has come to rest. */
async function swipeLeft(page: Page) {
  // Must be read before the gesture, as the target is computed from it. A swipe on the last
  // picture would have no `before + 1` to reach, and the wait below would time out.
  const before = await activeSlide(page);
  await page.mouse.move(340, 420);
  await page.mouse.down();
  // The drag covers 280 px, from x = 340 to x = 60, in several moves with the button held, so the
  // page sees a gradual movement and not a single jump.
  for (const x of [300, 240, 180, 120, 60]) await page.mouse.move(x, 420);
  await page.mouse.up();
  // The index alone is not enough, since it can change while the picture is still sliding;
  // `animating` must be false as well. The function runs in the browser and can't see `before`, so
  // the target is passed as an argument: from picture 0 it receives 1.
  await page.waitForFunction((index) => {
    const { swiper } = document.querySelector('.swiper') as unknown as { swiper: GuideSwiper };
    return swiper.activeIndex === index && !swiper.animating;
  }, before + 1);
}

describe('splash and guide', () => {
  it('first launch: splash, then the guide, and the third picture opens the main screen alone', async () => {
    // Consent is stored in advance, but nothing marks an earlier launch, so the guide is still due
    // and no consent dialog gets in the way.
    const page = await h.open('/', { key_agree_privacy: true });
    await page.locator('.splash-page img').waitFor();
    // `waitFor` returns once the image element is visible; `complete` turns true when its loading
    // has ended, so the screenshot doesn't catch a half-loaded picture.
    await page.waitForFunction(
      () => (document.querySelector('.splash-page img') as HTMLImageElement)?.complete,
    );
    await screenshot(page, 'navigation-splash');

    await page.waitForURL('**/splashs-page', { timeout: 5000 });
    await page.locator('.splashs-page img.guide-picture').first().waitFor();
    await topScreen(page);
    await screenshot(page, 'navigation-guide-1');

    // Taps on the first two pictures lead nowhere: the guide stays the one settled screen.
    await page.mouse.click(195, 420);
    expect(await (await topScreen(page)).getAttribute('class')).toContain('splashs-page');
    await swipeLeft(page);
    // The second picture gets its own tap after the swipe, at the same spot that will leave the
    // guide from the third one. A handler bound to the whole guide would fail here.
    await page.mouse.click(195, 420);
    expect(await (await topScreen(page)).getAttribute('class')).toContain('splashs-page');
    expect(page.url()).toMatch(/\/splashs-page$/);
    await swipeLeft(page);
    // Indexes count from 0, so two swipes lead from 0 over 1 to 2, the third picture.
    expect(await activeSlide(page)).toBe(2);
    await screenshot(page, 'navigation-guide-3');

    await page.mouse.click(195, 420);
    await page.waitForURL('**/main-home-page', { timeout: 5000 });
    await topScreen(page);
    // Leaving the guide stores `logins`.
    expect(await readPref(page, 'logins')).toBe(true);
    // The main screen must stand alone: a guide that was merely covered would still allow a step
    // back.
    expect(await nav(page).canGoBack()).toBe(false);
    // This count includes hidden elements, so both screens must have left the DOM, not just be out
    // of sight.
    expect(await page.locator('.splashs-page, .splash-page').count()).toBe(0);
    await screenshot(page, 'navigation-guide-main');
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('fresh install: the guide needs no consent; the consent dialog stands over the main screen and nothing but the home tab lists reached the server', async () => {
    // A baseline to compare with after the guide, so requests logged before this page opens don't
    // matter.
    const sent = h.requests().length;
    const page = await h.open('/');
    await page.waitForURL('**/splashs-page', { timeout: 5000 });
    await page.locator('.splashs-page img.guide-picture').first().waitFor();
    await topScreen(page);
    // Checked while the guide is on top, because the same dialog is expected later over the main
    // screen.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await swipeLeft(page);
    await swipeLeft(page);
    await page.mouse.click(195, 420);
    await page.waitForURL('**/main-home-page', { timeout: 5000 });
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await topScreen(page);
    await screenshot(page, 'navigation-fresh-consent');
    expect(await readPref(page, 'logins')).toBe(true);
    // Null means that nothing has been stored yet: showing the dialog must not count as an answer.
    expect(await readPref(page, 'key_agree_privacy')).toBeNull();
    // This has to come before the tap on the agree button, since it is about the time without
    // consent. Home tab lists don't disturb the count because `besideHomeTab` keeps them out of
    // the log.
    expect(h.requests().length).toBe(sent);

    // The exact match keeps longer texts that merely contain these two characters from being
    // tapped.
    await dialog.getByText('同意', { exact: true }).click();
    // Polled, as the dialog may take a moment to disappear after the tap.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await readPref(page, 'key_agree_privacy')).toBe(true);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('later launch: the splash is replaced by the main screen, never the guide', async () => {
    const page = await h.open('/', RETURNING);
    // Taken right after opening, as the reference for the last assertion. Replacing the splash
    // leaves the history length unchanged, while a push would raise it by one.
    const entries = await page.evaluate(() => history.length);
    await page.waitForURL('**/main-home-page', { timeout: 5000 });
    await topScreen(page);
    // Ionic keeps the replaced splash mounted but hidden; it is no longer on the stack.
    expect(await page.locator('.splash-page:not(.ion-page-hidden)').count()).toBe(0);
    expect(await page.locator('.splashs-page').count()).toBe(0);
    expect(await nav(page).canGoBack()).toBe(false);
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });
});

describe('stack', () => {
  it('keeps the guide beneath the web page as it was, back arrow included', async () => {
    const page = await h.open('/splashs-page', { key_agree_privacy: true });
    await page.locator('.splashs-page img.guide-picture').first().waitFor();
    await topScreen(page);
    await swipeLeft(page);
    await swipeLeft(page);
    // The marker exists on this DOM node alone. If the guide were built anew on the way back, the
    // attribute would be gone, even if the new guide looked the same.
    await page.evaluate(() => document.querySelector('.splashs-page')?.setAttribute('data-marker', 'kept'));

    const url = `${h.baseURL}/assets/image/S2.jpg`;
    // Both values need encoding: the title contains `&`, which would otherwise end the parameter
    // after its first word, and the address has reserved characters of its own.
    await nav(page).push(`/web?url=${encodeURIComponent(url)}&title=${encodeURIComponent('活动 & 详情')}`);
    await page.locator('.web-view-page ion-title', { hasText: '活动 & 详情' }).waitFor();
    const frame = page.locator('.web-view-page iframe');
    expect(await frame.getAttribute('src')).toBe(url);
    // `allow-same-origin` is absent from the list, so the framed document gets an opaque origin,
    // although this picture comes from the app's own base URL.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    await topScreen(page);
    await screenshot(page, 'navigation-web');

    await page.locator('.web-view-page ion-back-button').click();
    await page.waitForURL('**/splashs-page');
    expect(await (await topScreen(page)).getAttribute('class')).toContain('splashs-page');
    expect(await page.locator('.splashs-page').getAttribute('data-marker')).toBe('kept');
    // Two swipes were made before the push, so index 2 shows that the swiper kept its position as
    // well as its DOM node.
    expect(await activeSlide(page)).toBe(2);
    expect(await page.locator('.web-view-page:not(.ion-page-hidden)').count()).toBe(0);
    // The closed web page (its loaded frame drawn visible) shows nothing over the guide.
    await screenshot(page, 'navigation-web-back');
  });

  it('pushes an unknown path over the main screen and comes back to the same screen', async () => {
    const page = await h.open('/main-home-page', RETURNING);
    const main = await topScreen(page);
    // Marks the main screen's own node, so that the check after going back can tell the kept
    // screen from a fresh one with the same URL.
    await main.evaluate((el) => el.setAttribute('data-marker', 'kept'));

    // No screen is registered for this path, so the not-found screen is pushed, with the main
    // screen left beneath it.
    await nav(page).push('/ShopDeal-page?id=1');
    await page.locator('.not-found-page', { hasText: 'page not found' }).waitFor();
    await topScreen(page);
    await screenshot(page, 'navigation-not-found-pushed');
    await page.locator('.not-found-page ion-button', { hasText: '返回' }).click();
    await page.waitForURL('**/main-home-page');
    expect(await (await topScreen(page)).getAttribute('data-marker')).toBe('kept');
    expect(await page.locator('.not-found-page:not(.ion-page-hidden)').count()).toBe(0);
    expect(await nav(page).canGoBack()).toBe(false);
  });

  it('keeps the covered main screen out of sight, taps, the tab order and the accessibility tree, and shows it again as it was', async () => {
    const page = await h.open('/main-home-page', RETURNING);
    await topScreen(page);
    // The tab has to be seen once before it is covered; otherwise a count of 0 further down could
    // simply mean that the bar had not been drawn yet.
    await page.getByRole('tab', { name: '商城' }).waitFor();
    await nav(page).push('/ShopDeal-page?id=1');
    await page.locator('.not-found-page', { hasText: 'page not found' }).waitFor();
    await topScreen(page);
    // The main screen's tab bar lies beneath: a person finds it neither by eye, by tap nor by Tab.
    expect(await page.getByRole('tab', { name: '商城' }).count()).toBe(0);
    expect(await page.locator('nav[role="tablist"]').isVisible()).toBe(false);
    // Twelve presses move the focus on step by step, and after each one the focused element must
    // have no hidden page among its ancestors. `?? null` turns the undefined of a missing active
    // element into the null that the assertion expects.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() => document.activeElement?.closest('.ion-page-hidden') ?? null),
      ).toBeNull();
    }
    // Where the tab "物业" lies beneath.
    await page.mouse.click(195, 820);
    expect(page.url()).toMatch(/\/ShopDeal-page\?id=1$/);
    await page.locator('.not-found-page ion-button', { hasText: '返回' }).click();
    await page.waitForURL('**/main-home-page');
    await topScreen(page);
    await screenshot(page, 'navigation-main-again');
    // The tab must react again, which shows that the hiding was undone and not just the picture
    // restored.
    await page.getByRole('tab', { name: '商城' }).click();
    await expect.poll(() => page.getByRole('tab', { name: '商城', selected: true }).count()).toBe(1);
  });

  it('opens a screen afresh after it was closed by going back, while the screen beneath keeps its state', async () => {
    const member = JSON.stringify({ data: { id: 1, phone: '13800000001' } });
    const page = await h.open('/setting-page', {
      ...RETURNING,
      access_token: 'demo-token-1',
      Userinfo: member,
    });
    await page.getByText('问题反馈').first().click();
    await page.waitForURL('**/feedbacks-page');
    // Hidden screens stay mounted in the outlet, so the selector leaves them out and `last()`
    // takes the uppermost of the rest. The locator is looked up again at each use.
    const text = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) textarea').last();
    await text.waitFor();
    await tapAndType(text, '第一次输入');
    await page
      .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-testid="back"]')
      .last()
      .click();
    await page.waitForURL('**/setting-page');
    await topScreen(page);
    await page.getByText('问题反馈').first().click();
    await page.waitForURL('**/feedbacks-page');
    await topScreen(page);
    // An empty field means that the closed form was discarded. A cached screen would still hold
    // the text typed above.
    expect(
      await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) textarea').last().inputValue(),
    ).toBe('');
  });

  it('a screen opened with the stack cleared shows no back arrow', async () => {
    const page = await h.open('/main-home-page', RETURNING);
    await topScreen(page);
    await nav(page).push('/language-page');
    await page.waitForURL('**/language-page');
    await topScreen(page);
    await nav(page).push('/theme-color-page');
    await page.waitForURL('**/theme-color-page');
    await topScreen(page);
    // Two screens are pushed first so that there is something to clear; with the stack already at
    // its root the assertions below would prove little.
    await nav(page).pushAndClear('/main-home-page');
    await page.waitForURL('**/main-home-page');
    await topScreen(page);
    expect(await nav(page).canGoBack()).toBe(false);
    expect(await page.locator('ion-router-outlet > .ion-page.can-go-back').count()).toBe(0);
    // `offsetParent` is null for elements under `display: none`, so arrows that exist in hidden
    // markup are not counted, only those laid out on the page.
    expect(
      await page
        .locator('ion-back-button, [aria-label="返回"]')
        .evaluateAll((els) => els.filter((e) => (e as HTMLElement).offsetParent !== null).length),
    ).toBe(0);
  });

  it('opens an unknown path directly on the not-found screen, whose way back leads to the main screen', async () => {
    // The page starts on the unknown path, so there is no earlier screen to return to. The button
    // must lead to the main screen by itself and leave it as the root of the stack.
    const page = await h.open('/no-such-page?id=1', RETURNING);
    await page.locator('.not-found-page', { hasText: 'page not found' }).waitFor();
    await topScreen(page);
    await screenshot(page, 'navigation-not-found');
    await page.locator('.not-found-page ion-button', { hasText: '返回' }).click();
    await page.waitForURL('**/main-home-page');
    expect(await nav(page).canGoBack()).toBe(false);
  });

  it('refuses a web page address that is not http(s) on a deep link', async () => {
    // The address is encoded like a valid one, so it arrives intact and is turned down for its
    // scheme, not for a broken query.
    const page = await h.open(`/web?url=${encodeURIComponent('javascript:alert(1)')}&title=x`, RETURNING);
    await page.locator('.web-view-page', { hasText: '无法打开该页面' }).waitFor();
    // No frame may exist at all, not even a hidden one, since the address would be used as soon as
    // it became a `src`.
    expect(await page.locator('iframe').count()).toBe(0);
  });
});
