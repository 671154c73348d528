/*
 * Checks how route names are split, decoded, matched and built, then checks the path table against
 * its naming rule and the registered routes. The matching cases run on bare path entries made from
 * the table, so no screen is rendered. The table cases compare the real route list with the
 * declared paths, so a change to either can fail here.
 */
import { describe, expect, it } from 'vitest';
import { buildPath, decodeQuery, decodeQueryAll, matchRoute } from './routeMatch';
import { IRREGULAR_PATHS, ROUTE_PATHS, WEB_PATH, pathByNamingRule, routePaths } from './routePaths';
import { RouterMap } from '../../app/router/RouterMap';
import { demoRoutes } from '../../ui/demoRoutes';

const table = ROUTE_PATHS.map((path) => ({ path }));

describe('route matching', () => {
  // Each row is a route name, the path it must match and its decoded query. A repeated key keeps
  // its first value (id=1, then id=2, gives '1'), a key without "=" gives '', and a malformed
  // escape such as %zz stays as text instead of throwing.
  it.each([
    ['/shopdeal-page?id=12', '/shopdeal-page', { id: '12' }],
    ['/shopdeal-page', '/shopdeal-page', {}],
    ['/shoplit-page?searchname=a%26b+c', '/shoplit-page', { searchname: 'a&b c' }],
    ['/recommend-page?id=3&createdat', '/recommend-page', { id: '3', createdat: '' }],
    ['/map-page?name=%E6%A5%BC%E7%9B%98', '/map-page', { name: '楼盘' }],
    ['/environmentalCleaning-page', '/environmentalCleaning-page', {}],
    ['/designer-deals-page?id=5', '/designer-deals-page', { id: '5' }],
    ['/', '/', {}],
    ['/shoplit-page?searchname=', '/shoplit-page', { searchname: '' }],
    ['/orderdeal-page?id=1&status=paid&id=2', '/orderdeal-page', { id: '1', status: 'paid' }],
    ['/scene-page?buildingid=0', '/scene-page', { buildingid: '0' }],
    ['/shopdeal-page?id=%zz', '/shopdeal-page', { id: '%zz' }],
  ])('%s opens %s with %j', (name, path, query) => {
    const match = matchRoute(name, table);
    expect(match?.route.path).toBe(path);
    expect(match?.query).toEqual(query);
  });

  it.each([
    '/ShopDeal-page',
    '/environmentalcleaning-page',
    '/shopdeal',
    '/shopdeal-page/x',
    '',
    '/nope-page?id=1',
  ])('%s matches no route', (name) => {
    expect(matchRoute(name, table)).toBeNull();
  });

  // A lone "?" decodes to no keys, so the name falls back to the bare path.
  it('names the route by its path, with the query only when it holds parameters', () => {
    expect(matchRoute('/shopdeal-page?', table)?.name).toBe('/shopdeal-page');
    expect(matchRoute('/shopdeal-page?id=7', table)?.name).toBe('/shopdeal-page?id=7');
  });

  it('leaves an absent key without a value', () => {
    const query: Record<string, string | undefined> = decodeQuery('name=x');
    expect(query.buildingaddress).toBeUndefined();
    expect('buildingaddress' in query).toBe(false);
  });

  it('reads every value of a repeated key, the first one for a screen', () => {
    expect(decodeQueryAll('url=a&url=b+c&title')).toEqual({ url: ['a', 'b c'], title: [''] });
    expect(decodeQuery('url=a&url=b+c&title')).toEqual({ url: 'a', title: '' });
  });

  // The value holds the characters that would break a query if left raw: "&" would start a new
  // pair, "#" would cut off the rest as a fragment, and "+" would come back as a blank.
  it('encodes values so they reach the screen unchanged', () => {
    const value = 'a&b=c#d+e%f 楼';
    const path = buildPath('/shoplit-page', { searchname: value, categoryid: undefined });
    expect(path).not.toContain('categoryid');
    expect(matchRoute(path, table)?.query).toEqual({ searchname: value });
  });

  // The function is never called; the type checker does the work, since an expected error that
  // does not occur is itself an error.
  it('takes only the keys a screen reads, and no query for a screen that reads none', () => {
    const never = () => [
      buildPath('/shoplit-page', { searchname: '楼' }),
      buildPath('/open-door-page'),
      // @ts-expect-error a key the screen does not read
      buildPath('/shoplit-page', { search: '楼' }),
      // @ts-expect-error a query for a screen that reads none
      buildPath('/open-door-page', { id: '1' }),
    ];
    expect(typeof never).toBe('function');
  });
});

describe('route table', () => {
  it('holds exactly the 126 generated paths and the decoration detail, ten outside the naming rule', () => {
    expect(ROUTE_PATHS).toHaveLength(127);
    expect(new Set(ROUTE_PATHS).size).toBe(127);
    // For example, HomeHeadLineListPage gives '/home-head-line-list-page' by the rule but is
    // stored as '/home-headline-list-page', so it counts as irregular.
    const offRule = Object.entries(routePaths)
      .filter(([screen, path]) => pathByNamingRule(screen) !== path)
      .map(([, path]) => path);
    expect(offRule.sort()).toEqual([...IRREGULAR_PATHS].sort());
    expect(pathByNamingRule('MainHomePage')).toBe('/main-home-page');
  });

  it('registers only paths of the table (and the web page screen), each once', () => {
    const demo = new Set(demoRoutes.map((r) => r.path));
    const registered = RouterMap.map((r) => r.path).filter((p) => !demo.has(p));
    const known = new Set<string>([...ROUTE_PATHS, WEB_PATH]);
    expect(registered.filter((p) => !known.has(p))).toEqual([]);
    // Matching takes the first route with an equal path, so a second entry for the same path could
    // not be reached.
    expect(new Set(registered).size).toBe(registered.length);
    expect(registered).toEqual(expect.arrayContaining(['/', '/splashs-page', '/main-home-page', WEB_PATH]));
  });
});
