/*
 * Follows the property bills from the overview through the payment to the receipt, and checks the
 * history with its paid and unpaid tabs. The overview is reached by taps from the home page, so
 * the payment screen and the receipt have it beneath them when they close. Amounts are polled
 * because they arrive after the screen, and the bodies recorded by the shared harness show which
 * bills were asked for, ordered and settled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, screenshot, toastText, topScreen } from './harness';
import { memberWith } from './propertySeeds';

const h = harnessForFile();

async function openOverview(): Promise<Page> {
  const page = await h.open('/main-home-page', memberWith());
  // The text can occur in more than one button, so the last match is tapped; the next line looks
  // inside the tab it opens.
  await page.locator('button', { hasText: '物业' }).last().click();
  await page.locator('[data-tab="tenement"]').getByRole('button', { name: '物业缴费' }).click();
  await page.waitForURL('**/property-pay-cost-page');
  return page;
}

/**
 * Reads the log anew on each call and keeps the order of sending, so the result can be polled or
 * compared as a sequence.
 */
const bodyOf = (path: string) => h.requests({ method: 'POST', path }).map((r) => r.body);

describe('property bills', () => {
  it('shows what is due, pays it with 微信支付 and lands on the overview with nothing due', async () => {
    const page = await openOverview();
    let screen = await topScreen(page);
    await expect.poll(() => screen.getByTestId('total-due').textContent()).toBe('¥1052.00');
    expect(await screen.getByTestId('month-due').textContent()).toBe('¥459.80');
    expect(await screen.getByTestId('bill-month').count()).toBe(3);
    // A list with one entry also proves that the overview asked just once.
    expect(bodyOf('/communityunbills')).toEqual([{ r_id: 'A1001-B2-801' }]);
    await screenshot(page, 'property-bills');

    await screen.locator('ion-button', { hasText: '支付' }).click();
    await page.waitForURL('**/property-pay-cost-pay-page');
    screen = await topScreen(page);
    await expect.poll(() => screen.getByTestId('pay-amount').textContent()).toBe('1052.00元');
    await screen.getByText('张伟').waitFor();
    await screen.locator('ion-button', { hasText: '支付' }).click();
    expect(await toastText(page)).toBe('请选择支付方式');
    // Pressing "支付" without a method ends at the toast; no order may be filed before one is
    // chosen.
    expect(bodyOf('/communitybillorders')).toEqual([]);
    await screen.getByRole('radio', { name: '微信支付' }).click();
    await screenshot(page, 'property-bill-payment');
    await screen.locator('ion-button', { hasText: '支付' }).click();

    await page.waitForURL('**/pay-finish-page');
    await (await topScreen(page)).getByText('支付完成').first().waitFor();
    const [order] = bodyOf('/communitybillorders') as Record<string, string>[];
    // The amount goes out as a string with two decimals, equal to the total on the overview
    // without its currency sign.
    expect(order).toMatchObject({
      communityhouses_id: '11',
      a_id: 'A1001',
      amount: '1052.00',
      pay_type: 'wechat_pay',
    });
    // The bills travel as one comma-separated string. It holds seven entries, although the
    // overview groups what is due under three months.
    expect(order.id_month.split(',')).toHaveLength(7);
    // The order id is made by the server, so just its type is checked.
    expect(bodyOf('/testpay')).toEqual([{ order_type: 'communitybill', order_id: expect.any(String) }]);

    // The receipt closes itself and the payment screen 5 s after it opened.
    await page.waitForURL('**/property-pay-cost-page', { timeout: 9000 });
    screen = await topScreen(page);
    await expect.poll(() => screen.getByTestId('total-due').textContent()).toBe('¥0.00');
    // Read after the total has become ¥0.00, since count() would otherwise look at a screen that
    // is still loading. With nothing due there is no pay button.
    expect(await screen.locator('ion-button', { hasText: '支付' }).count()).toBe(0);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('closes the payment screen when the settlement is refused', async () => {
    const page = await openOverview();
    await (await topScreen(page)).locator('ion-button', { hasText: '支付' }).click();
    await page.waitForURL('**/property-pay-cost-pay-page');
    const screen = await topScreen(page);
    await screen.getByRole('radio', { name: '微信支付' }).click();
    // Set before the press, because that one press files the order and settles it.
    await h.fault({ method: 'POST', path: '/testpay', kind: 'error', statusCode: 500, times: 1 });
    await screen.locator('ion-button', { hasText: '支付' }).click();
    await page.waitForURL('**/property-pay-cost-page');
    // The order is filed before the settlement, so it exists even though the payment was refused.
    expect(bodyOf('/communitybillorders')).toHaveLength(1);
  });

  it('pages the paid history and loads the unpaid tab on its tap', async () => {
    const page = await h.open('/billing-details-page', memberWith());
    const screen = await topScreen(page);
    // The number in the test id matches the ischarge value sent: 1 for paid bills, 0 for unpaid
    // ones.
    const paid = screen.getByTestId('bills-1');
    await paid.getByTestId('bill-month').first().waitFor();
    const first = h.requests({ method: 'POST', path: '/communitybills' });
    // At this point the paid list alone has been requested; the unpaid one waits for its tab.
    expect(first.map((r) => r.body)).toEqual([
      { company_id: 'C2001', page: 1, r_id: 'A1001-B2-801', ischarge: '1' },
    ]);
    const cards = await paid.getByTestId('bill-month').count();
    await screenshot(page, 'property-bill-history');

    await screen.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    await expect
      .poll(() => bodyOf('/communitybills').map((b) => (b as { page: number }).page), { timeout: 8000 })
      .toEqual([1, 2]);
    // The request is recorded before its rows are drawn, so the growth is polled separately. It is
    // compared with the count noted earlier, not with a fixed number.
    await expect.poll(() => paid.getByTestId('bill-month').count()).toBeGreaterThan(cards);

    await screen.locator('ion-segment-button', { hasText: '未缴费' }).click();
    const unpaid = screen.getByTestId('bills-0');
    await unpaid.getByTestId('bill-month').first().waitFor();
    // The unpaid tab starts at page 1 again, independent of the page the paid list had reached.
    expect(bodyOf('/communitybills').at(-1)).toEqual({
      company_id: 'C2001',
      page: 1,
      r_id: 'A1001-B2-801',
      ischarge: '0',
    });
    expect(await unpaid.getByTestId('bill-month').count()).toBe(3);
  });
});
