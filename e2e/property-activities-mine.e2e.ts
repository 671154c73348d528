/*
 * Checks the member's own sign-ups: how they are divided among the three tabs, how a questionnaire
 * is answered, and what shows while the list is loading or empty. The harness data decides the
 * cases, with activity 704 ended and unanswered, 706 already answered and 701 still ahead. The
 * long first test depends on its order, since the answer sent halfway is what the list shows after
 * the final refresh. The other two tests cover the empty view from both sides, once wrongly early
 * and once rightly shown.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, nav, noteText, screenshot, toastText, topScreen } from './harness';
import { MEMBER, SHOWN, memberSeed, openOver as open } from './property';

const h = harnessForFile();

/**
 * Member 2 has no sign-ups in the harness data, which the empty view needs.
 */
const NEWCOMER = memberSeed(2);
const openOver = (path: string, seed = MEMBER) => open(h, path, seed);

/**
 * The cards are found by title, so the ids used in the tests are translated here; an id missing
 * from this table would give no text to filter by.
 */
const TITLES: Record<number, string> = { 701: '社区广场舞大赛', 704: '中秋游园会', 706: '老年人健康讲座' };

/** The card of an activity's sign-up on the shown screen. */
const card = (page: Page, activityId: number) =>
  page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-enrolment]')
    .filter({ hasText: TITLES[activityId] });

/** A label of the tab bar on the shown screen. */
const tab = (page: Page, label: string) => page.locator(`${SHOWN} ion-segment-button`, { hasText: label });

describe('my activities', () => {
  it('splits the sign-ups by their activity and answers the questionnaire', async () => {
    const page = await openOver('/my-community-activity-page');
    let screen = await topScreen(page);
    await screen.getByText('中秋游园会').waitFor();
    await screenshot(page, 'property-my-activities-all');
    // "全部": the ended one reads "已参与"; "评价" only where there is a questionnaire.
    const ended = card(page, 704);
    await ended.getByText('已参与', { exact: true }).waitFor();
    expect(await card(page, 701).getByText('评价', { exact: true }).count()).toBe(0);
    expect(await card(page, 706).getByText('已评价', { exact: true }).count()).toBe(1);

    await tab(page, '未参与').click();
    // The wait for a card of this tab comes first, so that the absence checked next is not just a
    // list still being drawn.
    await screen.getByText('社区广场舞大赛').waitFor();
    expect(await screen.getByText('中秋游园会').count()).toBe(0);
    await card(page, 701).getByText('评价', { exact: true }).waitFor();
    // An answered questionnaire does not open again; the tap ends in a toast and the list stays.
    await card(page, 706).getByText('已评价', { exact: true }).click();
    expect(await toastText(page)).toBe('您已经评价过该问卷了！');

    await tab(page, '已参与').click();
    await card(page, 704).getByText('评价', { exact: true }).click();
    screen = await topScreen(page);
    await screen.getByText('您对本次活动的整体满意度').waitFor();
    await screenshot(page, 'property-questionnaire');
    // Submitting untouched shows the check on required questions, and the empty request list below
    // proves that nothing was sent.
    await screen.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('您有必填选项未选择！');
    expect(h.requests({ method: 'POST', path: '/activityquestionnaireanswers' })).toEqual([]);

    await screen.getByText('满意', { exact: true }).click();
    // The two choices are tapped in the reverse of their order on screen. The answer still reads
    // "亲子手工,户外运动", so it is built from the options in their own order and not from the order of
    // the taps.
    await screen.getByText('户外运动', { exact: true }).click();
    await screen.getByText('亲子手工', { exact: true }).click();
    await screen.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('提交成功');
    const [sent] = h.requests({ method: 'POST', path: '/activityquestionnaireanswers' });
    // `content` is one string with unquoted keys, not JSON, so every space and the order of the
    // keys count. A `value` key appears on the checked options of the multiple choice, while the
    // single choice marks its pick with `checked: true` alone.
    expect(sent.body).toEqual({
      activity_id: '704',
      activity_questionnaires_id: 71,
      content:
        '[{name: 您对本次活动的整体满意度, type: singlechoice, required: true, option: [{option: 非常满意, checked: false}, {option: 满意, checked: true}, {option: 一般, checked: false}, {option: 不满意, checked: false}], answer: 满意}, ' +
        '{name: 您希望下次举办哪类活动, type: multiplechoice, required: false, option: [{option: 亲子手工, checked: true, value: 亲子手工}, {option: 健康讲座, checked: false}, {option: 邻里聚餐, checked: false}, {option: 户外运动, checked: true, value: 户外运动}], answer: 亲子手工,户外运动}]',
    });

    // Back on the list, which is not reloaded; after a pull in "全部" the card reads "已评价".
    await topScreen(page);
    // The button still reads "评价" although the answer has been sent; the card holds its old state
    // until a refresh.
    await card(page, 704).getByText('评价', { exact: true }).waitFor();
    await tab(page, '全部').click();
    // The status label shows only in "全部": its list (and its refresher) stand.
    await card(page, 704).getByText('已参与', { exact: true }).waitFor();
    // The pull-to-refresh is built after the list's first frame.
    const pullable = 'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-refresher';
    await page.locator(pullable).first().waitFor({ state: 'attached' });
    // The refresh event is sent straight to the refresher in place of a drag gesture. Its detail
    // brings a `complete` function that does nothing, so a handler that calls it when done finds
    // one.
    await page.evaluate((pullable) => {
      const refresher = document.querySelector(pullable) as HTMLElement & {
        dispatchEvent(e: Event): boolean;
      };
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    }, pullable);
    // The list reloads 2 s after the pull.
    await card(page, 704).getByText('已评价', { exact: true }).waitFor({ timeout: 10000 });
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('shows no empty view while the sign-ups are on their way', async () => {
    // The answer is held back for 1.5 s to widen the time in which the list has no data yet.
    await h.fault({ method: 'GET', path: '/activityenrollees', kind: 'slow', delayMs: 1500, times: 1 });
    const page = await h.open('/main-home-page', MEMBER);
    await topScreen(page);
    // The watch for the text must start before the screen is pushed, because a brief flash would
    // be over by the time a normal lookup ran. That is why the test opens the main page first and
    // navigates from there.
    const emptyShown = await noteText(page, '您还没有参加过活动');
    await nav(page).push('/my-community-activity-page');
    await card(page, 704).waitFor();
    // Asked after the card has appeared, so the result covers the whole loading time.
    expect(await emptyShown()).toBe(false);
  });

  it('shows the empty view to a member without sign-ups, whose link opens the activities', async () => {
    const page = await openOver('/my-community-activity-page', NEWCOMER);
    const screen = await topScreen(page);
    await screen.getByText('您还没有参加过活动').waitFor();
    await screenshot(page, 'property-my-activities-empty');
    await screen.getByText('活动广场', { exact: true }).click();
    await page.waitForURL(/\/community-activity-page$/);
    await (await topScreen(page)).getByText('社区广场舞大赛').waitFor();
  });
});
