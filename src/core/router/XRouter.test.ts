import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { XRouter, type XNavigator } from './XRouter';
import { SPUtils } from '../SPUtils';
import { FakePlainStore } from '../../platform/PlainStore';
import { FakeSecureStore } from '../../platform/SecureStorage';
import { decodeQuery, splitRouteName } from './routeMatch';
import { webTransition } from './transitions';

type Call = { path: string; direction?: string; action?: string; animated: boolean };

function fakeNavigator() {
  const calls: Call[] = [];
  const roots: string[] = [];
  const nav: XNavigator & { back: ReturnType<typeof vi.fn> } = {
    push: (path, direction, action, _options, animation) =>
      calls.push({ path, direction, action, animated: animation === webTransition }),
    navigateRoot: (path) => roots.push(path),
    canGoBack: () => true,
    goBack: vi.fn(),
    back: vi.fn(),
  };
  return { nav, calls, roots };
}

let fake: ReturnType<typeof fakeNavigator>;
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  SPUtils.useBackends({ plain: new FakePlainStore(), secure: new FakeSecureStore() });
  await SPUtils.init();
  fake = fakeNavigator();
  XRouter.attach(fake.nav);
});
afterEach(() => {
  XRouter.attach(null);
  vi.restoreAllMocks();
});

describe('XRouter.pushs', () => {
  it.each([
    ['building', 'id=3', '/showroomdeal-page?id=3'],
    ['house_type', 'id=4', '/housetype-page?id=4'],
    ['design', 'id=5', '/designdeals-page?id=5'],
    ['product', 'id=7', '/shopdeal-page?id=7'],
    ['headline', 'id=8', '/headlines-page?id=8'],
    ['activity', 'id=9', '/introducedeal-page?id=9'],
    ['article', 'id=10', '/articles-page?id=10'],
    ['product_category', 'categoryid=2', '/shoplit-page?categoryid=2'],
    ['product', '', '/shopdeal-page?'],
  ])('type %s with link %s pushes %s', (type, link, path) => {
    XRouter.pushs({ type, link, title: '标题' });
    expect(fake.calls).toEqual([{ path, direction: 'forward', action: 'push', animated: false }]);
  });

  it.each([['Building'], ['Link'], ['PRODUCT'], ['unknown'], [''], [undefined], [7]])(
    'type %s opens nothing',
    (type) => {
      XRouter.pushs({ type, link: 'id=1', title: '' });
      expect(fake.calls).toEqual([]);
    },
  );

  it('ignores a missing map', () => {
    XRouter.pushs({ type: 'product', link: 'id=1', title: '' });
    XRouter.pushs(null);
    XRouter.pushs(undefined);
    expect(fake.calls.map((c) => c.path)).toEqual(['/shopdeal-page?id=1']);
  });

  it('opens a "link" target as the web page with its title', () => {
    XRouter.pushs({ type: 'link', link: 'https://example.com/a', title: '活动' });
    expect(fake.calls).toHaveLength(1);
    const { path, query } = splitRouteName(fake.calls[0].path);
    expect(path).toBe('/web');
    expect(decodeQuery(query)).toEqual({ url: 'https://example.com/a', title: '活动' });
    expect(fake.calls[0].animated).toBe(true);
  });
});

describe('XRouter.goWeb', () => {
  it.each([
    ['https://example.com/a b/c?x=1&y=a+b&z=%20#frag', '标题 & 说明+'],
    ['http://example.com/?q=a/b?c&d=e', ''],
    ['', ''],
  ])('hands %s to the web page unchanged', (url, title) => {
    XRouter.goWeb(url, title);
    expect(fake.calls).toHaveLength(1);
    const { path, query } = splitRouteName(fake.calls[0].path);
    expect(path).toBe('/web');
    expect(decodeQuery(query)).toEqual({ url, title });
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'weixin://dl/business',
    'file:///etc/passwd',
    'data:text/html,<script>1</script>',
    '//evil.example/',
    'www.example.com',
    'http:/broken',
  ])('opens nothing for %s', (url) => {
    XRouter.goWeb(url, 't');
    XRouter.pushs({ type: 'link', link: url, title: 't' });
    expect(fake.calls).toEqual([]);
  });

  it('gives an absent title as empty', () => {
    XRouter.goWeb('https://example.com/');
    expect(decodeQuery(splitRouteName(fake.calls[0].path).query)).toEqual({
      url: 'https://example.com/',
      title: '',
    });
  });
});

describe('XRouter.isloginpush', () => {
  it('pushes the login screen only when no member record is stored', () => {
    XRouter.isloginpush('/renovationlist-page');
    expect(fake.calls.map((c) => c.path)).toEqual(['/login-page']);
  });

  it('pushes the path whatever the stored record holds', () => {
    void SPUtils.saveUserinfo('not json at all');
    XRouter.isloginpush('/renovationlist-page');
    expect(fake.calls.map((c) => c.path)).toEqual(['/renovationlist-page']);
  });
});

describe('stack operations', () => {
  it('pushes and replaces unguarded paths at once', () => {
    XRouter.push('/setting-page');
    XRouter.replace('/splashs-page');
    expect(fake.calls).toEqual([
      { path: '/setting-page', direction: 'forward', action: 'push', animated: false },
      { path: '/splashs-page', direction: 'forward', action: 'replace', animated: false },
    ]);
  });

  it('opens the main screen at once, with or without a stored token', () => {
    expect(SPUtils.getToken()).toBeUndefined();
    XRouter.push('/main-home-page');
    expect(fake.calls.map((c) => c.path)).toEqual(['/main-home-page']);
  });

  it('clears the stack for push-and-clear and push-and-remove-until', () => {
    XRouter.pushAndClear('/main-home-page');
    XRouter.pushAndRemoveUntil('/main-home-page', '/main-home-page');
    expect(fake.roots).toEqual(['/main-home-page', '/main-home-page']);
  });

  it('goes back only when there is a screen beneath', () => {
    XRouter.back();
    expect(fake.nav.goBack).toHaveBeenCalledTimes(1);
    fake.nav.canGoBack = () => false;
    XRouter.back();
    expect(fake.nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('drops navigation while no navigator is attached', () => {
    XRouter.attach(null);
    expect(() => XRouter.push('/setting-page')).not.toThrow();
    expect(XRouter.canGoBack()).toBe(false);
  });
});

describe('typed paths', () => {
  it('take a path of the table, with or without its query, and refuse a misspelt one', () => {
    const never = () => {
      XRouter.push('/modify-page');
      XRouter.push('/shopdeal-page?id=12');
      // @ts-expect-error a path that no screen has does not compile
      XRouter.push('/modfy-page');
      // @ts-expect-error nor does a query on it
      XRouter.replace('/x-page?id=1');
    };
    expect(typeof never).toBe('function');
  });
});
