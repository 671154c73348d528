/*
 * Pins down the home tab's rules by calling them with literal values, without rendering anything
 * or asking a server. Stored texts and login flags go in and actions come out; server rows go in
 * and display values come out. Most cases are tables, so a new rule is usually one more row. The
 * last two groups cover helpers from neighbouring modules: the time text and the height of a goods
 * cell.
 */
import { describe, expect, it } from 'vitest';
import { goodsCellHeight } from './HomeSections';
import { returntimestr } from '../homeTexts';
import {
  HOME_MENU,
  SERVICE_TILES,
  cityLoads,
  openingHome,
  serviceAction,
  homeAd,
  homeHeadline,
  homeRows,
  startLoads,
  withId,
} from './tabHome';

const house = (data: unknown) => JSON.stringify({ data });

describe('the property gate of the service window', () => {
  it.each([
    ['an approved house', house({ communities_name: '曲江御园', status: 'approved' }), true],
    ['the visitor record, even approved', house({ communities_name: '访客', status: 'approved' }), false],
    ['a house under review', house({ communities_name: '曲江御园', status: 'pending' }), false],
    ['a house without fields', house({}), false],
    ['no stored house', undefined, false],
    ['a text that is no JSON', '{data:', false],
    ['JSON without a "data" object', JSON.stringify({ data: 'x' }), false],
    ['a JSON list', '[1]', false],
  ])('%s', (_, stored, bound) => {
    // The gate has to answer false, not throw, for a stored text that cannot be parsed.
    expect(openingHome(undefined, stored).bound).toBe(bound);
  });

  // Login is judged before the house: the second row is bound yet still goes to the login page.
  // The binding dialog is left for a member who is logged in without a bound house.
  it.each([
    [false, false, { push: '/login-page' }],
    [false, true, { push: '/login-page' }],
    [true, true, { push: '/environmentalCleaning-page' }],
    [true, false, { gateDialog: true }],
  ])('logged in %s, bound %s', (loggedIn, bound, action) => {
    expect(serviceAction(loggedIn, bound, SERVICE_TILES[0])).toEqual(action);
  });

  it('keeps the routes of the four tiles in their places', () => {
    expect(SERVICE_TILES.map((t) => t.route)).toEqual([
      '/environmentalCleaning-page',
      '/equipmentInspection-page',
      '/warehouseInspection-page',
      '/intelligent-community-page',
    ]);
  });
});

describe('the menu', () => {
  it.each([
    [
      true,
      [
        { tab: 1 },
        { push: '/tab-design-page' },
        { tab: 3 },
        { tab: 2 },
        { push: '/farnelkin-page' },
        { push: '/orlish-page' },
      ],
    ],
    [
      false,
      [
        { tab: 1 },
        { push: '/tab-design-page' },
        { tab: 3 },
        { push: '/login-page' },
        { push: '/farnelkin-page' },
        { push: '/orlish-page' },
      ],
    ],
  ])('logged in %s', (loggedIn, actions) => {
    // Only the fourth entry depends on the login: tab 2 for a member, the login page otherwise.
    // The order matters, as actions and titles are compared by position.
    expect(HOME_MENU.map((m) => m.action(loggedIn))).toEqual(actions);
    expect(HOME_MENU.map((m) => m.title)).toEqual([
      'Bravin',
      'Ambrel',
      'Celvet',
      'Dorvel',
      'Farnel',
      'Halvin',
    ]);
  });
});

describe('the start requests', () => {
  it('go out in order, the designs of city 1 until one is chosen', () => {
    // With no stored city, `openingHome` falls back to "1", which ends up in the designs' search.
    const loads = startLoads(openingHome(undefined, undefined).cityId);
    expect(loads.map((l) => [l.resource, l.params.search, l.params.limit])).toEqual([
      ['Ads', 'category_id:10;status:1', 4],
      ['Articles', 'category_id:5;status:posted;recomm:home', 5],
      ['Products', 'recomm:home;shelf_status:1', 4],
      ['Buildings', 'recomm:home;shelf_status:1', 5],
      ['Designs', 'status:1;recomm:home;city_id:1', 2],
    ]);
    // Index 1 is the designs load; the buildings load before it carries no city in its search.
    expect(cityLoads('7')[1].params.search).toBe('status:1;recomm:home;city_id:7');
  });

  it('take a reply whole and keep the list for a reply without a list', () => {
    // The null entry is dropped while the objects around it keep their order.
    expect(homeRows({ data: [{ id: 1 }, null, { id: 2 }] })).toEqual([{ id: 1 }, { id: 2 }]);
    expect(homeRows({ data: { id: 3 } })).toBeUndefined();
  });

  it('read a banner and a headline with their fallbacks', () => {
    expect(homeAd({ url: 'https://x/1.png', type: 'link', link: 'https://y', title: '开盘' })).toEqual({
      picture: 'https://x/1.png',
      type: 'link',
      link: 'https://y',
      title: '开盘',
    });
    // An address without http or https gives way to the packed picture, and the number 3 as a type
    // becomes an empty text.
    expect(homeAd({ url: 'x/1.png', type: 3 })).toEqual({
      picture: '/assets/image/reg/logos.png',
      type: '',
      link: '',
      title: '',
    });
    expect(homeHeadline({ id: 12, cover_url: null, title: '头条' })).toEqual({
      id: '12',
      cover: '/assets/image/reg/logos.png',
      title: '头条',
    });
  });

  // Unencoded, "a&b=c" would split into a second query parameter. A null id leaves the parameter
  // in place with an empty value.
  it.each([
    [12, '/headlines-page?id=12'],
    ['a&b=c', '/headlines-page?id=a%26b%3Dc'],
    [null, '/headlines-page?id='],
  ])('a route with the id %j', (id, path) => {
    expect(withId('/headlines-page', id)).toBe(path);
  });
});

describe('server times and ids', () => {
  it.each(['UTC', 'America/New_York', 'Asia/Shanghai'])('show the server digits in %s', (zone) => {
    const before = process.env.TZ;
    // The zone changes while the expected digits do not, so a conversion to local time would fail
    // in at least one of the three rows.
    process.env.TZ = zone;
    try {
      expect(returntimestr('2021-03-04T05:06:07.000000Z')).toBe('2021-03-04 05:06:07');
      expect(returntimestr('2021-03-04 23:59:59')).toBe('2021-03-04 23:59:59');
      expect(returntimestr('')).toBe('');
      expect(returntimestr(undefined)).toBe('');
      // A date without a time counts as no time at all. The text below it is longer than a full
      // time, so a check of length alone would let it through.
      expect(returntimestr('2021-03-04')).toBe('');
      expect(returntimestr('not a date at all, no')).toBe('');
    } finally {
      process.env.TZ = before;
    }
  });
});

describe('the goods grid', () => {
  // Heights are whole pixels and grow slowly: from 375 to 428 wide, 53 pixels more, the cell gains
  // 3.
  it.each([
    [390, 317],
    [375, 316],
    [428, 319],
  ])('keeps the cell ratio of a %i wide screen: %i high', (width, height) => {
    expect(goodsCellHeight(width)).toBe(height);
  });
});
