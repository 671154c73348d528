/*
 * Checks the member's own screens: profile, settings, feedback, about us with its legal texts, and
 * joined activities. Most cases open a screen with a stored sign-in, act on it, and then compare
 * three things: the toast, the request that reached the server, and the preferences kept on the
 * device. Where the server refuses or delays, the point is what must stay unchanged, so these
 * cases first wait until the answer has been dealt with. The log-out cases depend on the order in
 * which the app calls the server and clears its storage.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  RETURNING,
  readPref,
  screenshot,
  harnessForFile,
  steady,
  toastText,
  topScreen,
  type OpenOptions,
  type Seed,
  tapAndType,
} from './harness';

const h = harnessForFile();

/** Demo member 1 as a login leaves it (the login screen is not used here). */
const MEMBER_1 = {
  status: 'success',
  status_code: 200,
  data: {
    id: 1,
    phone: '13800000001',
    nickname: '张伟',
    avatar_url: '',
    email: 'zhangwei@example.com',
    member_level_name: '金卡会员',
  },
};
/**
 * Holds more than the profile needs: the house and the remembered nickname are there so that the
 * log-out case can see them go.
 */
const SIGNED_IN: Seed = {
  ...RETURNING,
  access_token: 'demo-token-1',
  Userinfo: JSON.stringify(MEMBER_1),
  NowProperty: JSON.stringify({ data: { id: 7, now: 1 } }),
  key_nickname: '张伟',
};

/**
 * Returns only when the screen's title is present, so callers can act at once. The options go on
 * to the harness unchanged.
 */
async function openSignedIn(path: string, options?: OpenOptions): Promise<Page> {
  const page = await h.open(path, SIGNED_IN, options);
  await page
    .locator('ion-title', { hasText: titleOf(path) })
    .first()
    .waitFor();
  return page;
}

/**
 * A path opened through openSignedIn needs an entry here: one without gives undefined, and the
 * cast hides that from the type checker.
 */
function titleOf(path: string): string {
  return (
    {
      '/modify-page': '修改资料',
      '/setting-page': '设置',
      '/aboutus-page': '关于我们',
      '/feedbacks-page': '问题反馈',
      '/modifypass-page': '已参加活动',
    } as Record<string, string>
  )[path];
}

async function waitForRequest(method: string, path: string) {
  // Sending is not finished when a click returns, so the log is polled for up to eight seconds.
  // The result holds each matching request, and callers take the first.
  await expect.poll(() => h.requests({ method, path }).length, { timeout: 8000 }).toBeGreaterThan(0);
  return h.requests({ method, path });
}

describe('profile', () => {
  it('changes the nickname with one PATCH key and stores the answer', async () => {
    const page = await openSignedIn('/modify-page');
    await page.getByText('金卡会员').waitFor();
    await screenshot(page, 'settings-profile');

    await page.getByTestId('row-nickname').click();
    const input = page.locator('[data-testid="editor"] ion-input input');
    await input.waitFor();
    // The editor starts with the current nickname. Polling allows for the input being on the page
    // before its value is filled in.
    await expect.poll(() => input.inputValue()).toBe('张伟');
    await tapAndType(input, '张小伟');
    await steady(page.getByTestId('editor'));
    await screenshot(page, 'settings-profile-editor');
    await page.getByText('保存', { exact: true }).click();

    expect(await toastText(page)).toBe('修改成功');
    const [patch] = await waitForRequest('PATCH', '/user/profile');
    // An exact comparison: sending the rest of the profile along with the nickname would fail.
    expect(patch.body).toEqual({ nickname: '张小伟' });
    // The record is stored as a JSON string. A missing one would turn into the text null, parse to
    // null and fail on the next line.
    const stored = JSON.parse(String(await readPref(page, 'Userinfo')));
    expect(stored.data.nickname).toBe('张小伟');
    expect(stored.data).not.toHaveProperty('password');
  });

  it('keeps the record and the editor when the server refuses the change', async () => {
    // Without a times limit the refusal would also meet a repeated attempt.
    await h.fault({ method: 'PATCH', path: '/user/profile', kind: 'error', statusCode: 500 });
    const page = await openSignedIn('/modify-page');
    await page.getByTestId('row-email').click();
    const input = page.locator('[data-testid="editor"] ion-input input');
    await tapAndType(input, 'new.mail@example.cn');
    await page.getByText('保存', { exact: true }).click();
    await waitForRequest('PATCH', '/user/profile');
    // The dialog is gone only when the refusal has been handled. Checked earlier, the input and
    // the record would be unchanged simply because no answer had come.
    await expect.poll(() => page.locator('.loading-dialog').count()).toBe(0);
    expect(await input.inputValue()).toBe('new.mail@example.cn');
    // The whole record is compared, so a change to a field other than the mail address would show
    // too.
    expect(JSON.parse(String(await readPref(page, 'Userinfo')))).toEqual(MEMBER_1);
  });

  it('uploads a picture from the gallery as "avatar" and saves its path', async () => {
    const page = await openSignedIn('/modify-page');
    await page.getByTestId('row-avatar').click();
    await page.getByText('菜单').waitFor();
    await steady(page.locator('ion-action-sheet .action-sheet-group').first());
    await screenshot(page, 'settings-profile-avatar-sheet');
    // Registered before the button that opens the chooser is clicked, so the event cannot be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: '打开相册，选取照片' }).click();
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    );
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    // Saving a picture takes two requests: the upload comes first, and the profile is then changed
    // with the path of the uploaded file.
    const [upload] = await waitForRequest('POST', '/media');
    expect(upload.contentType).toContain('multipart/form-data');
    expect(upload.body).toMatchObject({ type: 'avatar', file: { file: expect.stringMatching(/\.png$/) } });
    const [patch] = await waitForRequest('PATCH', '/user/profile');
    // The profile gets a relative path, while the stored record ends up with a full address ending
    // in the same path.
    expect(patch.body).toEqual({ avatar: 'avatars/1-1.png' });
    expect(await toastText(page)).toBe('修改成功');
    const stored = JSON.parse(String(await readPref(page, 'Userinfo')));
    expect(stored.data.avatar_url).toMatch(/\/v1\/media\/avatars\/1-1\.png$/);
  });

  it('sends a deep link without a member record to the login screen', async () => {
    // This seed has no member record, which is what sends the screen to the login.
    const page = await h.open('/modify-page', RETURNING);
    await page.waitForURL('**/login-page', { timeout: 10000 });
  });
});

describe('settings', () => {
  it('logs out: home tab, credentials gone, other preferences kept', async () => {
    const page = await openSignedIn('/setting-page');
    // The size text must end in B, as 0.00B does, so the log-out starts only after the cache has
    // been measured.
    await page.getByTestId('cache-size').filter({ hasText: /B$/ }).waitFor();
    await screenshot(page, 'settings-main');
    await page.getByText('注销退出').click();
    await page.waitForURL('**/main-home-page', { timeout: 10000 });
    expect(await toastText(page)).toBe('退出登录成功');
    // Closing the account uses the same method and path with a field in the body, so the empty
    // body is what makes this a plain log-out.
    const [logout] = h.requests({ method: 'DELETE', path: '/logout' });
    expect(logout.body).toEqual({});
    // The token still goes out with the request, so the app may clear its credentials only after
    // calling the server.
    expect(logout.authorization).toBe('Bearer demo-token-1');
    expect(await readPref(page, 'Userinfo')).toBeNull();
    expect(await readPref(page, 'access_token')).toBeNull();
    expect(await readPref(page, 'NowProperty')).toBeNull();
    // The nickname is set to an empty string and not removed, unlike the three entries above,
    // which read as null.
    expect(await readPref(page, 'key_nickname')).toBe('');
    // The consent to the privacy text belongs to the device and not to the member, so it outlives
    // the log-out.
    expect(await readPref(page, 'key_agree_privacy')).toBe(true);
    await page.getByText('首页').first().waitFor();
    await screenshot(page, 'settings-after-logout');
  });

  it('stays logged in when the server refuses the log-out', async () => {
    await h.fault({ method: 'DELETE', path: '/logout', kind: 'error', statusCode: 500 });
    const page = await openSignedIn('/setting-page');
    await page.getByText('注销退出').click();
    // Polled for this exact text, so that another message showing first does not end the check.
    await expect.poll(() => toastText(page), { timeout: 8000 }).toBe('退出登录失败');
    // The token and the screen both have to stay: a refusal must not leave the member half logged
    // out.
    expect(await readPref(page, 'access_token')).toBe('demo-token-1');
    expect(page.url()).toContain('/setting-page');
  });

  it('closes the account after the confirmation, sending "iszx" as a truth value', async () => {
    const page = await openSignedIn('/setting-page');
    await page.getByText('注销账户').click();
    await steady(page.locator('ion-alert .alert-wrapper'));
    expect(await page.locator('ion-alert').textContent()).toContain('您确定要注销账户？');
    await screenshot(page, 'settings-close-account');
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await page.waitForURL('**/main-home-page', { timeout: 10000 });
    expect(await toastText(page)).toBe('注销成功');
    // The flag must be the boolean true; a 1 or a quoted true would fail the comparison. The list
    // also proves that a single request was sent.
    expect(h.requests({ method: 'DELETE', path: '/logout' }).map((r) => r.body)).toEqual([{ iszx: true }]);
    expect(await readPref(page, 'Userinfo')).toBeNull();
  });

  it('measures and clears the browser cache', async () => {
    const page = await openSignedIn('/setting-page');
    // Fills the cache from inside the page, because cache storage belongs to the page's origin.
    // The two entries have 3072 and 1024 bytes, together 4096, which the screen shows as 4.00K.
    await page.evaluate(async () => {
      const cache = await caches.open('velmora-images');
      await cache.put('/demo/a.jpg', new Response(new Uint8Array(3072)));
      await cache.put('/demo/b.jpg', new Response(new Uint8Array(1024)));
    });
    // The screen measured the cache when it opened, before these entries existed; reloading makes
    // it measure again.
    await page.reload();
    const size = page.getByTestId('cache-size');
    await expect.poll(() => size.textContent(), { timeout: 8000 }).toBe('4.00K');
    await size.click();
    // The dialog is there only while clearing runs, so it is looked for straight after the click.
    await expect.poll(() => page.locator('.loading-dialog').count(), { timeout: 4000 }).toBe(1);
    await expect.poll(() => toastText(page), { timeout: 8000 }).toBe('清理完成');
    expect(await size.textContent()).toBe('0.00B');
    // A second tap with nothing left to clear must give a different message.
    await size.click();
    // The earlier toast may still be showing until the new one is added.
    await expect.poll(() => toastText(page), { timeout: 8000 }).toBe('暂无缓存');
  });
});

describe('feedback', () => {
  it('sends the form and answers "反馈成功"', async () => {
    const page = await openSignedIn('/feedbacks-page');
    await tapAndType(page.locator('ion-input input'), '13800000001');
    // The line break is part of the check: the body below must contain it unchanged.
    await tapAndType(page.locator('ion-textarea textarea'), '小区东门的门禁经常识别不了，\n麻烦尽快处理。');
    await screenshot(page, 'settings-feedback');
    await page.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('反馈成功');
    const [post] = await waitForRequest('POST', '/feedbacks');
    expect(post.body).toEqual({
      contact: '13800000001',
      content: '小区东门的门禁经常识别不了，\n麻烦尽快处理。',
    });
  });

  it('left while the answer is slow, closes nothing when the answer arrives', async () => {
    // The app's clock, so that the second before the close can be skipped.
    const page = await openSignedIn('/setting-page', { beforeOpen: (p) => p.clock.install() });
    // Opened from the settings screen, so that a late automatic close would have a wrong screen to
    // close.
    await page.getByText('问题反馈', { exact: true }).click();
    await page.locator('ion-title', { hasText: '问题反馈' }).waitFor();
    await topScreen(page);
    await tapAndType(page.locator('ion-input input'), '13800000001');
    await tapAndType(page.locator('ion-textarea textarea'), '电梯异响');
    // The delay must be in place before the submit and long enough to leave the screen while the
    // answer is pending.
    await h.fault({ method: 'POST', path: '/feedbacks', kind: 'slow', delayMs: 1500 });
    await page.getByText('提交', { exact: true }).click();
    // The request has to be under way before the member leaves, otherwise there would be no late
    // answer to test.
    await waitForRequest('POST', '/feedbacks');
    // Listening starts before going back, because leaving may abort the request at once. A
    // finished and a failed request both count as the end, and a second event changes nothing
    // since a promise resolves once.
    const ended = new Promise<void>((resolve) => {
      const done = (request: { url(): string }) => {
        if (request.url().endsWith('/feedbacks')) resolve();
      };
      page.on('requestfinished', done);
      page.on('requestfailed', done);
    });
    // The loading dialog holds the screen's own controls; the system back leaves it.
    await page.goBack();
    await page.locator('.loading-dialog').waitFor({ state: 'detached' });
    const shown = await topScreen(page);
    expect(await shown.locator('ion-title').first().textContent()).toBe('设置');
    // Past the slow answer (or its abort), then past the one second after it that would have
    // closed the screen.
    await ended;
    // The page's clock is installed, so its timers can be run ahead: two seconds pass the
    // one-second close without a real wait. This must follow the end of the request, or the timer
    // might not have been set yet.
    await page.clock.runFor(2000);
    const still = await topScreen(page);
    expect(await still.locator('ion-title').first().textContent()).toBe('设置');
    expect(page.url()).toContain('/setting-page');
    // An answer that arrives after the member has left must not announce itself on another screen
    // either.
    expect(await page.locator('.app-toast', { hasText: '反馈成功' }).count()).toBe(0);
  });

  it('checks the contact number before sending', async () => {
    const page = await openSignedIn('/feedbacks-page');
    // Eleven digits like a valid number, but starting with 128, so the pattern rejects it and not
    // the length. The message text is left empty, which shows that the contact is checked first.
    await tapAndType(page.locator('ion-input input'), '12800000001');
    await page.getByText('提交', { exact: true }).click();
    expect(await toastText(page)).toBe('请填写正确的手机号');
    expect(h.requests({ method: 'POST', path: '/feedbacks' })).toEqual([]);
  });
});

describe('about us and legal texts', () => {
  it('opened directly, its back arrow leads to the main screen', async () => {
    const page = await openSignedIn('/aboutus-page');
    await topScreen(page);
    await page.locator('[data-testid="back"]').first().click();
    await page.waitForURL('**/main-home-page');
    const shown = await topScreen(page);
    // The about title is looked for only on the shown screen, together with the home tab, so a
    // main screen merely lying beneath would not pass.
    expect(await shown.locator('[data-tab="home"]').count()).toBe(1);
    expect(await shown.locator('ion-title', { hasText: '关于我们' }).count()).toBe(0);
  });

  it('shows the contacts and opens the three legal texts', async () => {
    const page = await openSignedIn('/aboutus-page');
    // The phone number and the mail address come from the same answer, so once the number is there
    // the address can be read without waiting.
    await page.getByTestId('service-phone').filter({ hasText: '400-820-1234' }).waitFor();
    expect(await page.getByTestId('service-email').textContent()).toBe('service@velmora.example.com');
    await screenshot(page, 'settings-aboutus');
    expect(h.requests({ method: 'GET', path: '/settings' }).map((r) => r.query)).toEqual([
      'search=group:basic&searchJoin=and',
    ]);

    const texts = [
      ['用户协议', 'Velmora 用户协议', 'settings-useragreement'],
      ['隐私说明', 'Velmora 隐私说明', 'settings-privacystatement'],
      ['服务说明', '报事报修', 'settings-servicedescription'],
    ] as const;
    // The rows are opened in turn from the same about screen, so each pass has to return to it
    // before the next row can be tapped.
    for (const [row, heading, shot] of texts) {
      await page.locator('[role="button"]', { hasText: row }).first().click();
      // The new screen is added after the about screen, which may contain the same words, so the
      // last title is the right one.
      await page.locator('ion-title', { hasText: row }).last().waitFor();
      const text = page.locator('[data-testid="rich-text"]').last();
      await text.getByText(heading).waitFor();
      // The text is drawn without working links: no anchor may keep its href.
      expect(await text.locator('a[href]').count()).toBe(0);
      await topScreen(page);
      await screenshot(page, shot);
      // The legal text lies on top of the about screen: its back arrow is the last one.
      await page.locator('[data-testid="back"]').last().click();
      await page.locator('.ion-page:not(.ion-page-hidden) ion-title', { hasText: '关于我们' }).waitFor();
    }
    // The first request was for the contacts and is cut off. The three left are equal, since the
    // texts share one group and each opening asks for it again.
    expect(
      h
        .requests({ method: 'GET', path: '/settings' })
        .map((r) => r.query)
        .slice(1),
    ).toEqual([
      'search=group:aboutus&searchJoin=and',
      'search=group:aboutus&searchJoin=and',
      'search=group:aboutus&searchJoin=and',
    ]);
    expect(h.errorsOf(page)).toEqual([]);
  });
});

describe('joined activities', () => {
  it('lists the member houses under each of the three tabs', async () => {
    const page = await openSignedIn('/modifypass-page');
    await page.getByText('曲江御园').waitFor();
    // Three delivered and two undelivered houses make five on the first tab. Exact matching keeps
    // longer texts containing these words out of the counts.
    expect(await page.getByText('已交付', { exact: true }).count()).toBe(3);
    expect(await page.getByText('未交付', { exact: true }).count()).toBe(2);
    await screenshot(page, 'settings-modifypass');
    await page.locator('ion-segment-button', { hasText: '已结束' }).click();
    // Changing the tab must ask the server again. The second query is the same as the first,
    // starting at page 1, because the chosen tab is not part of it.
    await expect.poll(() => h.requests({ method: 'GET', path: '/my/houses' }).length).toBe(2);
    expect(h.requests({ method: 'GET', path: '/my/houses' }).map((r) => r.query)).toEqual([
      'page=1&limit=10',
      'page=1&limit=10',
    ]);
  });
});
