/*
 * Checks the stored preferences through in-memory backends: the defaults, reads that see a write
 * before it completes, and the split between the plain and the secure store. The backends stay in
 * variables, so a test can inspect the raw values or hand the same stores to a second run. Each
 * test calls init itself, once the backends are set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SPUtils } from './SPUtils';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

let plain: FakePlainStore;
let secure: FakeSecureStore;
beforeEach(async () => {
  plain = new FakePlainStore();
  secure = new FakeSecureStore();
  SPUtils.useBackends({ plain, secure });
});

describe('SPUtils', () => {
  it('gives the defaults on a fresh install', async () => {
    await SPUtils.init();
    expect(SPUtils.islogins()).toBe(false);
    expect(SPUtils.isAgreePrivacy()).toBe(false);
    expect(SPUtils.getThemeIndex()).toBe(0);
    for (const get of [SPUtils.getToken, SPUtils.getUserinfo, SPUtils.getLocale, SPUtils.getNickName,
      SPUtils.getNowProperty, SPUtils.getDwId, SPUtils.getDwName, SPUtils.getDwIds]) {
      // The getters are called detached from SPUtils here, so they must work without relying on
      // this.
      expect(get()).toBeUndefined();
    }
  });

  it('reads a write back at once, before it completes, and keeps credentials out of the plain store', async () => {
    await SPUtils.init();
    // The promise is deliberately not awaited yet: the next read has to see the token while the
    // write is still pending.
    const pending = SPUtils.saveToken('tok-1');
    expect(SPUtils.getToken()).toBe('tok-1');
    void SPUtils.saveUserinfo('{"data":{"id":1}}');
    void SPUtils.saveThemeIndex(3);
    void SPUtils.savelogins();
    expect(await pending).toBe(true);
    expect(secure.values.get('access_token')).toBe('tok-1');
    expect([...plain.values.keys()]).not.toContain('access_token');
    expect([...plain.values.keys()]).not.toContain('Userinfo');

    // A new run reads the same typed values back.
    SPUtils.useBackends({ plain, secure });
    await SPUtils.init();
    // The index must return as the number 3 and the flag as a boolean, not as their stored text.
    expect(SPUtils.getThemeIndex()).toBe(3);
    expect(SPUtils.islogins()).toBe(true);
    expect(SPUtils.getUserinfo()).toBe('{"data":{"id":1}}');
  });

  it('removes the locale when saved without a code', async () => {
    await SPUtils.init();
    void SPUtils.saveLocale('zh_CN');
    expect(SPUtils.getLocale()).toBe('zh_CN');
    await SPUtils.saveLocale();
    expect(SPUtils.getLocale()).toBeUndefined();
    // The key itself must be gone; an empty value left under it would fail here.
    expect(plain.values.has('key_locale')).toBe(false);
  });
});
