/*
 * Walks through signing in, registering and resetting a password in the browser, and checks the
 * screen reached, the stored values and the requests sent. Tests begin on a page of their own,
 * mostly through `openLogin`, and fill fields by input name with `fill`; `logIn` joins the steps
 * of a whole sign-in. Since screens beneath the current one stay in the page, fields and buttons
 * are looked up within `top`, or they could match a covered screen. Stored values are read back
 * with `readPref`, where null means that nothing was saved.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RETURNING, readPref, screenshot, harnessForFile, toastText, topScreen, tapAndType } from './harness';

const h = harnessForFile();

/** The screen on top (the screens beneath stay in the page, hidden). */
const top = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/**
 * Limited to the top screen because the login, register and reset screens have inputs of the same
 * names, and a covered screen keeps its own in the page.
 */
async function fill(page: Page, name: string, text: string) {
  await tapAndType(top(page).locator(`input[name="${name}"]`), text);
}

async function openLogin(): Promise<Page> {
  const page = await h.open('/login-page', RETURNING);
  await page.getByText('登录Velmora').waitFor();
  return page;
}

async function logIn(page: Page, phone: string, password = '123456') {
  await fill(page, 'phone', phone);
  await fill(page, 'password', password);
  // The tap toggles the box, so `logIn` expects it unticked. Calling it twice on one screen would
  // take the consent away again.
  await top(page).locator('ion-checkbox').click();
  await top(page).locator('ion-button', { hasText: '登录' }).click();
}

describe('login', () => {
  it('logs a member with a house in and lands on the main screen', async () => {
    const page = await openLogin();
    await fill(page, 'phone', '13800000001');
    await fill(page, 'password', '123456');
    expect(await top(page).locator('input[name="password"]').getAttribute('type')).toBe('password');
    await top(page).locator('ion-checkbox').click();
    await screenshot(page, 'login-filled');
    await top(page).locator('ion-button', { hasText: '登录' }).click();
    await page.waitForURL('**/main-home-page');
    // The toast is read after the change of address, so it has to outlive the login screen that
    // led to it.
    expect(await toastText(page)).toBe('登录成功');
    await topScreen(page);
    await screenshot(page, 'login-main');
    expect(await readPref(page, 'access_token')).toBe('demo-token-1');
    // The member is stored as JSON text, so it is parsed before its id is compared. The same holds
    // for the house below.
    expect(JSON.parse(String(await readPref(page, 'Userinfo'))).data.id).toBe(1);
    expect(JSON.parse(String(await readPref(page, 'NowProperty'))).data).toMatchObject({ id: 501, now: 1 });
    // The whole query is compared as text: order of parameters, the member's id from the login
    // answer and the limit are all fixed by it.
    expect(h.requests({ path: '/communityhouses' })[0].query).toBe(
      'search=member_id:1&searchJoin=and&page=1&limit=1000',
    );
  });

  it('sends a member without a house to the identity choice', async () => {
    const page = await openLogin();
    await logIn(page, '13800000002');
    await page.waitForURL('**/upload-myfiles-select-page');
    await page.getByText('欢迎来到Velmora').waitFor();
    await topScreen(page);
    await screenshot(page, 'identity-choice');
    // Without a house nothing may be stored under this key; the member with a house gets an entry
    // there.
    expect(await readPref(page, 'NowProperty')).toBeNull();
  });

  it('refuses to log in before the agreement is ticked', async () => {
    const page = await openLogin();
    await fill(page, 'phone', '13800000001');
    await top(page).locator('ion-button', { hasText: '登录' }).click();
    expect(await toastText(page)).toBe('请先同意《用户协议》&《隐私说明》');
    // An empty log proves that the refusal comes from the screen itself, before anything is sent.
    expect(h.requests({ path: '/clients/mobile/app/login' })).toEqual([]);
  });

  it('shows the network message offline and stays usable', async () => {
    const page = await openLogin();
    // The connection is cut after the login screen has loaded, as the page itself still needs it
    // to open.
    await page.context().setOffline(true);
    await logIn(page, '13800000001');
    expect(await toastText(page)).toBe('网络异常，请检查你的网络！');
    await page.locator('.loading-dialog').waitFor({ state: 'detached' });
    expect(await top(page).locator('input[name="phone"]').inputValue()).toBe('13800000001');
    await screenshot(page, 'login-offline');
    await page.context().setOffline(false);
    // Just the button is tapped, not `logIn` again: the phone, the password and the tick must all
    // have survived the failure, and a second call would untick the box.
    await top(page).locator('ion-button', { hasText: '登录' }).click();
    await page.waitForURL('**/main-home-page');
  });

  it('shows the server message for wrong credentials and keeps the fields', async () => {
    const page = await openLogin();
    await logIn(page, '13800000001', 'wrong1');
    expect(await toastText(page)).toBe('手机号或密码错误');
    await page.locator('.loading-dialog').waitFor({ state: 'detached' });
    expect(await top(page).locator('input[name="password"]').inputValue()).toBe('wrong1');
    // A refused login must leave no token behind, or the next start would find one.
    expect(await readPref(page, 'access_token')).toBeNull();
  });

  it('asks for consent on opening while it is missing', async () => {
    // This seed lacks the other values of `RETURNING`, so the consent dialog is expected over the
    // login screen.
    const page = await h.open('/login-page', { logins: true });
    await page.getByText('温馨提示').first().waitFor();
    await screenshot(page, 'login-consent');
  });
});

describe('registration', () => {
  it('sends a code, counts down and registers the new member into the identity choice', async () => {
    const page = await h.open('/register-page', RETURNING);
    await page.getByText('注册Velmora').waitFor();
    await fill(page, 'phone', '13900000009');
    await page.getByText('获取验证码').click();
    expect(await toastText(page)).toBe('发送成功');
    await page.getByText('重新发送(60)').waitFor();
    // The pattern takes 59 down to 50, so it matches as soon as the countdown has left 60. The tap
    // falls within the countdown, and the single logged request shows that it sends nothing.
    await page.getByText(/重新发送\(5\d\)/).click();
    expect(h.requests({ path: '/sms/verificationcode' })).toHaveLength(1);
    expect(h.requests({ path: '/sms/verificationcode' })[0].body).toEqual({
      phone: '13900000009',
      type: 'reg',
    });
    await fill(page, 'code', '1234');
    await fill(page, 'password', 'abc123');
    await fill(page, 'confirmation', 'abc123');
    await top(page).locator('ion-checkbox').click();
    await screenshot(page, 'register-filled');
    await top(page).locator('ion-button', { hasText: '注册' }).click();
    await page.waitForURL('**/upload-myfiles-select-page');
    expect(await toastText(page)).toBe('注册成功');
    const body = h.requests({ path: '/register' })[0].body as Record<string, string>;
    // None of the fields filled above holds this key. It has to reach the registration by way of
    // the screen, alongside the typed code.
    expect(body.verification_key).toMatch(/^sms_/);
  });

  it('resets a password and returns to the login screen', async () => {
    const page = await openLogin();
    await page.getByText('忘记密码?').click();
    await page.getByText('重置密码').waitFor();
    await fill(page, 'phone', '13800000001');
    await page.getByText('获取验证码').click();
    // The countdown appearing is the sign that the code was requested, so the rest is filled in
    // after it.
    await page.getByText('重新发送(60)').waitFor();
    await fill(page, 'code', '1234');
    await fill(page, 'password', 'newpass1');
    await fill(page, 'confirmation', 'newpass1');
    await screenshot(page, 'forget-filled');
    await top(page).locator('ion-button', { hasText: '确定' }).click();
    expect(await toastText(page)).toBe('重置成功');
    // Polled because the return follows the toast with a delay, and anchored at the end so that an
    // address with anything after the path does not pass.
    await expect.poll(() => page.url()).toMatch(/\/login-page$/);
    await top(page).getByText('登录Velmora').waitFor();
    // Opened again, the reset screen starts afresh: empty fields, no countdown.
    await top(page).getByText('忘记密码?').click();
    await top(page).getByText('重置密码').waitFor();
    expect(await top(page).locator('input[name="phone"]').inputValue()).toBe('');
    await top(page).getByText('获取验证码').waitFor();
    await top(page).getByRole('button', { name: '关闭' }).click();
    await top(page).getByText('登录Velmora').waitFor();
    // Logging in with the new password proves that the reset reached the server and did not end at
    // the success toast. It also relies on the agreement box being unticked on the screen returned
    // to.
    await logIn(page, '13800000001', 'newpass1');
    await page.waitForURL('**/main-home-page');
  });
});
