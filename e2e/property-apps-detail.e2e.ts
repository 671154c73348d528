/*
 * Checks the screens that show a filed application: the goods-release and visitor vouchers, the
 * decoration record and the key record with its payment. A test opens a path over the home page,
 * takes the locator of the top screen, waits for a text that comes with the record and then reads
 * the rest at once. Server failures and delays are set on the shared harness before the request
 * they are meant for, and the requests it recorded show what the screen asked. Leaving a screen is
 * checked by the URL it uncovers, which is /main-home-page unless the test pushed another page in
 * between.
 */
import { describe, expect, it } from 'vitest';
import { harnessForFile, nav, screenshot, toastText, topScreen } from './harness';
import { openOver as open } from './property';

const h = harnessForFile();

const openOver = (path: string) => open(h, path);

describe('vouchers', () => {
  it('shows an approved visitor voucher with its 200 × 200 QR code', async () => {
    const page = await openOver('/visitors-invited-succeed-page?id=2001');
    const screen = await topScreen(page);
    await screen.getByText('访客凭证').waitFor();
    await screen.getByTestId('review-state').getByText('已通过').waitFor();
    const qr = screen.getByRole('img', { name: '二维码' });
    await qr.waitFor();
    // The width and height are the laid-out size, which a picture that failed to load can have
    // too. A naturalWidth above 0 shows that the image was really decoded.
    expect(
      await qr.evaluate((img: HTMLImageElement) => [img.width, img.height, img.naturalWidth > 0]),
    ).toEqual([200, 200, true]);
    await screen.getByText('曲江观邸2号楼1单元801室').waitFor();
    await screen.getByText('李娜').waitFor();
    await screen.getByText('2024-05-04 15:30:00').waitFor();
    await screenshot(page, 'property-visitor-voucher-approved');
    expect(h.errorsOf(page)).toEqual([]);
  });

  // Columns are the record id, its state, the lines expected in the middle of the voucher and the
  // suffix of the screenshot. Record 1004 was rejected without a reason, so its label stands with
  // nothing after it.
  it.each([
    ['1001', '待审核', ['您的申请正在审核'], 'pending'],
    ['1003', '未通过', ['您的申请未通过', '审核理由:放行时间不在物业工作时段'], 'rejected'],
    ['1004', '未通过', ['您的申请未通过', '审核理由:'], 'rejected-empty'],
  ])('shows goods-release voucher %s as %s', async (id, state, lines, shot) => {
    const page = await openOver(`/property-pass-succeed-page?id=${id}`);
    const screen = await topScreen(page);
    await screen.getByTestId('review-state').getByText(state, { exact: true }).waitFor();
    const middle = screen.getByTestId('voucher-middle');
    // The exact match matters for 1004: a loose search for "审核理由:" would also accept a line with a
    // reason behind it.
    for (const line of lines) await middle.getByText(line, { exact: true }).waitFor();
    // count() does not wait, so this comes after the lines have appeared; on a voucher still
    // loading, 0 would prove nothing.
    expect(await middle.getByRole('img', { name: '二维码' }).count()).toBe(0);
    await screenshot(page, `property-pass-voucher-${shot}`);
  });

  it('closes the form beneath too after a submit, only itself from a list', async () => {
    const page = await openOver('/aboutus-page');
    // With flag=isApply the back button closes two screens, the voucher and /aboutus-page, which
    // stands in for the form, so the home page is next.
    await nav(page).push('/property-pass-succeed-page?id=1002&flag=isApply');
    let screen = await topScreen(page);
    await screen.getByTestId('review-state').getByText('已通过').waitFor();
    await screen.getByTestId('back').click();
    await page.waitForURL(/\/main-home-page$/);

    await nav(page).push('/aboutus-page');
    await topScreen(page);
    // The same voucher without the flag closes just itself and uncovers /aboutus-page.
    await nav(page).push('/property-pass-succeed-page?id=1002');
    screen = await topScreen(page);
    await screen.getByTestId('review-state').getByText('已通过').waitFor();
    await screen.getByTestId('back').click();
    await page.waitForURL(/\/aboutus-page$/);
  });

  it('shows no state and asks nothing without an id; a failed answer keeps the empty voucher', async () => {
    let page = await openOver('/property-pass-succeed-page');
    let screen = await topScreen(page);
    await screen.getByText('放行凭证').waitFor();
    expect(await screen.getByTestId('review-state').textContent()).toBe('');
    expect(h.requests({ path: '/articlereleases' })).toEqual([]);

    // The fault has to be in place before the screen opens, because the record is requested on
    // opening.
    await h.fault({
      method: 'GET',
      path: '/visitorapplications/2001',
      kind: 'error',
      statusCode: 500,
      times: 1,
    });
    page = await openOver('/visitors-invited-succeed-page?id=2001');
    screen = await topScreen(page);
    // The toast tells that the failed answer has arrived. Read earlier, the empty texts below
    // could simply mean that the record was still loading.
    expect(await toastText(page)).toBe('服务器发生错误，请检查服务器。');
    expect(await screen.getByTestId('review-state').textContent()).toBe('');
    expect(await screen.getByTestId('voucher-middle').textContent()).toBe('');
  });
});

describe('decoration detail', () => {
  it('shows the seven rows, the remarked status in salmon red and its reason', async () => {
    const page = await openOver('/application-for-decoration-deal-page?id=3001');
    const screen = await topScreen(page);
    // Waiting for the reason row makes sure the record is there, since the textContent() reads
    // that follow take the text as it stands.
    await screen.getByTestId('审核原因').getByText('请在工作日8:00-18:00施工').waitFor();
    expect(await screen.getByTestId('申请房号').textContent()).toBe('曲江观邸2号楼1单元801室');
    expect(await screen.getByTestId('开始时间').textContent()).toBe('2024-05-01T23:30:00.000000Z');
    // The computed style gives the colour in rgb() form whatever notation the stylesheet uses,
    // hence the comparison with that string.
    expect(await screen.getByTestId('状态').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(234, 144, 125)',
    );
    await screenshot(page, 'property-decoration-detail');
    expect(h.errorsOf(page)).toEqual([]);
  });
});

describe('key application detail', () => {
  it('pays an unpaid WeChat application, ends on the receipt and then reads "已付款"', async () => {
    // The three-second delay leaves time to look at the screen before its record arrives. It
    // applies to one request, so the second visit below is answered normally.
    await h.fault({ method: 'GET', path: '/keyapplications/4002', kind: 'slow', delayMs: 3000, times: 1 });
    const page = await openOver('/application-for-key-succeed-page?id=4002');
    let screen = await topScreen(page);
    // Before its record the screen shows neither the payment state nor "支付".
    expect(await screen.getByTestId('pay-state').textContent()).toBe('');
    expect(await screen.getByRole('button', { name: '支付' }).count()).toBe(0);
    await screen.getByTestId('pay-state').getByText('待付款').waitFor();
    expect(await screen.getByTestId('remark').textContent()).toBe('暂无备注');
    expect(await screen.getByTestId('pay-method').textContent()).toBe('微信支付');
    await screen.getByText('¥30').waitFor();
    // The amount of a filed application is fixed: a tap on "增加" leaves the count at 1.
    await screen.getByRole('button', { name: '增加' }).click();
    expect(await screen.getByTestId('key-count').textContent()).toBe('1');
    await screenshot(page, 'property-key-detail-unpaid');

    await screen.getByRole('button', { name: '支付' }).click();
    await page.waitForURL(/\/pay-finish-page$/);
    screen = await topScreen(page);
    await screen.getByText('支付完成').first().waitFor();
    expect(await toastText(page)).toBe('支付成功');
    // The settlement names the kind of order and its id, the id as the string taken from the URL.
    expect(h.requests({ method: 'POST', path: '/testpay' })[0].body).toEqual({
      order_type: 'keyapplication',
      order_id: '4002',
    });
    await screenshot(page, 'property-key-receipt');

    // One step back leaves the receipt and the next the record. Opening the record again from the
    // home page then shows the state the server holds after the payment.
    await nav(page).back();
    await nav(page).back();
    await page.waitForURL(/\/main-home-page$/);
    await nav(page).push('/application-for-key-succeed-page?id=4002');
    screen = await topScreen(page);
    await screen.getByTestId('pay-state').getByText('已付款').waitFor();
    expect(await screen.getByRole('button', { name: '支付' }).count()).toBe(0);
    expect(h.errorsOf(page)).toEqual([]);
  });

  it('shows a test payment without an icon and closes itself when the settlement is refused', async () => {
    // Refusing /testpay makes the settlement fail while the record itself still loads.
    await h.fault({ method: 'POST', path: '/testpay', kind: 'error', statusCode: 404, times: 1 });
    const page = await openOver('/application-for-key-succeed-page?id=4003');
    const screen = await topScreen(page);
    await screen.getByTestId('pay-method').getByText('测试支付').waitFor();
    expect(await screen.getByTestId('pay-method').locator('span img').count()).toBe(0);
    expect(await screen.getByTestId('remark').textContent()).toBe('');
    await screen.getByRole('button', { name: '支付' }).click();
    expect(await toastText(page)).toBe('发出的请求针对的是不存在的记录，服务器没有进行操作。');
    // After the refusal the record closes itself, so the home page returns without a tap on back
    // and no receipt opens.
    await page.waitForURL(/\/main-home-page$/);
  });
});
