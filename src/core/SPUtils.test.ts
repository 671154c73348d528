/*
 * Checks the preference store against in-memory fakes of the plain and the protected store, whose
 * maps the cases fill beforehand or inspect afterwards. SPUtils keeps its state in static fields,
 * so the hook before each case hands it new fakes, which also forgets everything read so far. A
 * case then usually opens the store with init, writes, and compares what the getters answer from
 * memory with what reached each fake. Failures are staged by overwriting a single method of a
 * fake.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
    // The getters are arrow functions held in static fields, so they can be listed and called
    // without their class.
    for (const get of [
      SPUtils.getToken,
      SPUtils.getUserinfo,
      SPUtils.getLocale,
      SPUtils.getNickName,
      SPUtils.getNowProperty,
      SPUtils.getDwId,
      SPUtils.getDwName,
      SPUtils.getDwIds,
    ]) {
      expect(get()).toBeUndefined();
    }
  });

  it('reads a write back at once, before it completes, and keeps credentials out of the plain store', async () => {
    await SPUtils.init();
    // The write changes memory before it returns its promise; the promise only tells whether the
    // store took the value.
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
    // useBackends dropped the memory copy, so these values must come from the fakes: the index was
    // stored as the JSON text 3 and decodes to a number, not a string.
    await SPUtils.init();
    expect(SPUtils.getThemeIndex()).toBe(3);
    expect(SPUtils.islogins()).toBe(true);
    expect(SPUtils.getUserinfo()).toBe('{"data":{"id":1}}');
  });

  it('keeps the current house with the credentials, and moves one an older version kept in the plain store', async () => {
    const house = '{"data":{"id":501,"status":"approved"}}';
    await SPUtils.init();
    await SPUtils.saveNowProperty(house);
    expect(secure.values.get('NowProperty')).toBe(house);
    expect(plain.values.has('NowProperty')).toBe(false);

    // An install that kept it in the plain store, as older versions did.
    const older = { plain: new FakePlainStore(), secure: new FakeSecureStore() };
    // Plain values are stored as JSON text, so the house is encoded once more here; the protected
    // store holds it as it is.
    older.plain.values.set('NowProperty', JSON.stringify(house));
    SPUtils.useBackends(older);
    await SPUtils.init();
    expect(SPUtils.getNowProperty()).toBe(house);
    expect(older.secure.values.get('NowProperty')).toBe(house);
    expect(older.plain.values.has('NowProperty')).toBe(false);
  });

  it('leaves the plain copy of the house for the next start when the protected store refuses it', async () => {
    const house = '{"data":{"id":501}}';
    const older = { plain: new FakePlainStore(), secure: new FakeSecureStore() };
    older.plain.values.set('NowProperty', JSON.stringify(house));
    older.secure.set = () => Promise.reject(new Error('keystore locked'));
    SPUtils.useBackends(older);
    await SPUtils.init();
    // The move puts the old value into memory before it tries the protected store, so a refused
    // write still leaves the house readable in this run.
    expect(SPUtils.getNowProperty()).toBe(house);
    expect(older.plain.values.get('NowProperty')).toBe(JSON.stringify(house));
  });

  it('removes the locale when saved without a code', async () => {
    await SPUtils.init();
    void SPUtils.saveLocale('zh_CN');
    expect(SPUtils.getLocale()).toBe('zh_CN');
    // A missing code takes the remove path, so the key itself goes instead of keeping an empty
    // value.
    await SPUtils.saveLocale();
    expect(SPUtils.getLocale()).toBeUndefined();
    expect(plain.values.has('key_locale')).toBe(false);
  });
});

describe('SPUtils edge cases', () => {
  it('log-out removes the member keys and keeps the city and the flags', async () => {
    await SPUtils.init();
    void SPUtils.saveToken('tok');
    void SPUtils.saveUserinfo('{"data":{}}');
    void SPUtils.saveNowProperty('{"data":{"id":1}}');
    void SPUtils.saveDwName('北京');
    await SPUtils.savelogins();
    await Promise.all([
      SPUtils.clearUserinfo(),
      SPUtils.clearToken(),
      SPUtils.clearNowProperty(),
      SPUtils.saveNickName(),
    ]);
    expect([SPUtils.getUserinfo(), SPUtils.getToken(), SPUtils.getNowProperty()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(SPUtils.getDwName()).toBe('北京');
    expect(SPUtils.islogins()).toBe(true);
    // saveNickName takes no argument and writes an empty text, so the getter gives '' and not
    // undefined.
    expect(SPUtils.getNickName()).toBe('');
    expect(secure.values.size).toBe(0);
  });

  it('opens once: a second init completes with the same instance', async () => {
    // Both calls share the one pending opening; the later call is answered from the map already in
    // memory.
    const [a, b] = await Promise.all([SPUtils.init(), SPUtils.init()]);
    expect(a).toBe(b);
    expect(await SPUtils.init()).toBe(a);
  });

  it('keeps a write made while the store was still opening', async () => {
    plain.values.set('dwname', JSON.stringify('上海'));
    secure.values.set('access_token', 'old');
    const opening = SPUtils.init();
    // Both changes land before the stored values are in memory. Their keys are marked as touched,
    // so when the opening finishes, 北京 replaces the 上海 that may have been read, and the removed
    // token is deleted from the result instead of coming back.
    void SPUtils.saveDwName('北京');
    void SPUtils.clearToken();
    await opening;
    expect(SPUtils.getDwName()).toBe('北京');
    expect(SPUtils.getToken()).toBeUndefined();
  });

  it('reads malformed or mistyped stored values as absent', async () => {
    // Three ways to be unusable: "yes" decodes to a string, which is not true; 'not json' fails to
    // parse, so the theme falls back to 0; an object is none of the accepted types and decodes to
    // undefined.
    plain.values.set('logins', '"yes"');
    plain.values.set('key_theme_color', 'not json');
    plain.values.set('dwid', '{"a":1}');
    await SPUtils.init();
    expect(SPUtils.islogins()).toBe(false);
    expect(SPUtils.getThemeIndex()).toBe(0);
    expect(SPUtils.getDwId()).toBeUndefined();
  });

  it('treats a credential the protected storage cannot read as absent, and fails when the plain store fails', async () => {
    // A rejected protected read is caught key by key, so the opening still succeeds. Plain reads
    // have no such catch, so the broken store below rejects the whole init.
    secure.get = async () => {
      throw new Error('keystore key lost');
    };
    await SPUtils.init();
    expect(SPUtils.getToken()).toBeUndefined();

    const broken = new FakePlainStore();
    broken.get = async () => {
      throw new Error('disk');
    };
    SPUtils.useBackends({ plain: broken, secure: new FakeSecureStore() });
    await expect(SPUtils.init()).rejects.toThrow('disk');
  });

  it('reports a failed write through its completion and keeps the value in memory', async () => {
    await SPUtils.init();
    plain.set = async () => {
      throw new Error('full');
    };
    // The completion resolves to false instead of rejecting, so callers that ignore it cause no
    // unhandled rejection. Memory was updated first and is not rolled back.
    expect(await SPUtils.saveDwId('7')).toBe(false);
    expect(SPUtils.getDwId()).toBe('7');
  });

  it('never prints a stored value', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    await SPUtils.init();
    await SPUtils.saveToken('secret-token');
    await SPUtils.saveUserinfo('{"data":{"phone":"13800000001"}}');
    SPUtils.getToken();
    SPUtils.getUserinfo();
    // The spies pass calls through and stay installed until restored here, so they cover the
    // opening, the writes and the reads.
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
