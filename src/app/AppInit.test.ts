/*
 * Checks the log trap that `AppInit` inherits: console lines get one prefix, secrets are masked,
 * and errors from the start, from window events and from React views are printed. Before each test
 * the console methods become mocks and the trap is installed over them, so `print` holds what
 * comes out after prefixing and masking. The last test covers `run` itself, with `DefaultApp`
 * mocked so that no real start happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInit, LOG_PREFIX, redact } from './AppInit';
import { SPUtils } from '../core/SPUtils';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

vi.mock('./DefaultApp', () => ({ DefaultApp: { run: vi.fn() } }));

type Print = ReturnType<typeof vi.fn>;
let print: Record<'log' | 'error' | 'warn', Print>;
/**
 * Taken while the module loads, before a mock or the hook replaces them.
 */
const saved = { log: console.log, error: console.error, warn: console.warn };

beforeEach(async () => {
  SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
  await SPUtils.init();
  // The platform's print, as the hook finds it.
  print = { log: vi.fn(), error: vi.fn(), warn: vi.fn() };
  // This must precede `catchException`: the hook wraps the functions it finds, and the tests read
  // its output from these mocks.
  Object.assign(console, print);
  await AppInit.catchException(() => undefined);
});
afterEach(() => {
  // The hook is undone first, then the real console functions replace the mocks.
  AppInit._restoreConsole();
  Object.assign(console, saved);
});

const lines = (p: Print) => p.mock.calls.map((c) => c.join(' '));

describe('the print hook', () => {
  // `beforeEach` has installed the trap once already, so this is the second time; a hook stacked
  // on itself would show as a doubled prefix.
  it('prefixes every printed line once, however often the trap is installed', async () => {
    await AppInit.catchException(() => undefined);
    console.log('打开首页', { page: 1 });
    console.warn(`${LOG_PREFIX}already prefixed`);
    AppInit.collectLog('收集');
    expect(lines(print.log)).toEqual([`${LOG_PREFIX}打开首页 {"page":1}`, `${LOG_PREFIX}收集`]);
    expect(lines(print.warn)).toEqual([`${LOG_PREFIX}already prefixed`]);
  });

  // Each row makes a text and names the part that must vanish. The text comes from a function
  // because the member record can be read only after the test body has saved it. The JSON row
  // looks for just the first seven digits, so a message that cuts the number short still counts.
  it.each([
    ['the stored token', () => `request with demo-token-1 failed`, 'demo-token-1'],
    ['a bearer header', () => 'Authorization: Bearer abc.def.ghi', 'abc.def.ghi'],
    ['a password field', () => '{"phone":"13800000001","password":"123456"}', '123456'],
    ['a token in a query', () => '/v1/login?access_token=qwerty&x=1', 'qwerty'],
    ['the stored member record', () => `record ${SPUtils.getUserinfo()}`, '13800000002'],
    [
      'a JSON error quoting the text it read',
      () => {
        try {
          JSON.parse('m:13800000002');
        } catch (e) {
          return String(e);
        }
        return '';
      },
      '1380000',
    ],
  ])('masks %s', (_name, make, secret) => {
    // Neither save is awaited, so the token and the record must be readable and maskable at once.
    void SPUtils.saveToken('demo-token-1');
    void SPUtils.saveUserinfo('{"data":{"mobile":"13800000002"}}');
    const text = make();
    // Without this check, a text that never held the secret would pass the masking test.
    expect(text).toContain(secret);
    console.error(new Error(text));
    const [line] = lines(print.error);
    expect(line.startsWith(LOG_PREFIX)).toBe(true);
    expect(line).not.toContain(secret);
    expect(redact(text)).toContain('***');
  });
});

describe('the error trap', () => {
  it('prints what the body throws and goes on', async () => {
    await expect(
      AppInit.catchException(() => {
        throw new Error('start failed');
      }),
    ).resolves.toBeUndefined();
    const [line] = lines(print.error);
    expect(line).toMatch(new RegExp(`^${LOG_PREFIX}Error: start failed\\n`));
  });

  it('prints uncaught rejections and window errors with the prefix', () => {
    // A plain Event given a `reason` by hand; it must be cancelable, or `defaultPrevented` below
    // would stay false.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new Error('lost promise'),
    });
    window.dispatchEvent(rejection);
    window.dispatchEvent(
      new ErrorEvent('error', { error: new Error('thrown in a timer'), cancelable: true }),
    );
    const printed = lines(print.error);
    expect(printed).toHaveLength(2);
    expect(printed[0]).toContain(`${LOG_PREFIX}Error: lost promise`);
    expect(printed[1]).toContain(`${LOG_PREFIX}Error: thrown in a timer`);
    expect(rejection.defaultPrevented).toBe(true);
  });

  // `DefaultApp` gives these hooks to `createRoot`; here one is called directly, with the
  // component stack React would pass.
  it('prints view errors with their component stack', () => {
    AppInit.viewErrorHooks.onCaughtError(new Error('render failed'), { componentStack: '\n    at Broken' });
    expect(lines(print.error)[0]).toMatch(/^日志拦截: Error: render failed\n[\s\S]*at Broken$/);
  });

  it('makes a details record of the stack alone', () => {
    expect(AppInit.makeDetails('at main.tsx:1')).toEqual({ stack: 'at main.tsx:1' });
    expect(Object.keys(AppInit.makeDetails(undefined))).toEqual(['stack']);
  });

  it('colours the status bar, then starts inside the trap', async () => {
    const { DefaultApp } = await import('./DefaultApp');
    const setTransparent = vi.fn(async () => undefined);
    AppInit.run({ setTransparent });
    expect(setTransparent).toHaveBeenCalledTimes(1);
    // `run` returns nothing to wait for, so two microtask turns give the trap time to reach the
    // start.
    await Promise.resolve();
    await Promise.resolve();
    expect(DefaultApp.run).toHaveBeenCalledTimes(1);
  });
});
