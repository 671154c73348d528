import { describe, expect, it } from 'vitest';
import { goodsCellHeight } from './HomeSections';
import { isArticleId, readArticle } from '../articles/article';
import { returntimestr } from '../homeTexts';
import {
  HOME_MENU,
  SERVICE_TILES,
  cityLoads,
  openingHome,
  serviceAction,
  startLoads,
  takeList,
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
    expect(openingHome(undefined, stored).bound).toBe(bound);
  });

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
    const loads = startLoads(openingHome(undefined, undefined).cityId);
    expect(loads.map((l) => [l.resource, l.params.search, l.params.limit])).toEqual([
      ['Ads', 'category_id:10;status:1', 4],
      ['Articles', 'category_id:5;status:posted;recomm:home', 5],
      ['Products', 'recomm:home;shelf_status:1', 4],
      ['Buildings', 'recomm:home;shelf_status:1', 5],
      ['Designs', 'status:1;recomm:home;city_id:1', 2],
    ]);
    expect(cityLoads('7')[1].params.search).toBe('status:1;recomm:home;city_id:7');
  });

  it('take a reply whole, keep the list for a reply without a list, drop a city list of an earlier city', () => {
    const start = openingHome('2', undefined);
    const taken = takeList(start, 'ads', 0, { data: [{ id: 1 }, null, { id: 2 }] });
    expect(taken.lists.ads).toEqual([{ id: 1 }, { id: 2 }]);
    expect(takeList(taken, 'ads', 0, { data: { id: 3 } })).toBe(taken);
    const moved = { ...taken, cityGeneration: 1 };
    expect(takeList(moved, 'buildings', 0, { data: [{ id: 9 }] })).toBe(moved);
    expect(takeList(moved, 'buildings', 1, { data: [{ id: 9 }] }).lists.buildings).toEqual([{ id: 9 }]);
    // Lists outside the city's are not tied to it.
    expect(takeList(moved, 'products', 0, { data: [{ id: 4 }] }).lists.products).toEqual([{ id: 4 }]);
  });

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
    process.env.TZ = zone;
    try {
      expect(returntimestr('2021-03-04T05:06:07.000000Z')).toBe('2021-03-04 05:06:07');
      expect(returntimestr('2021-03-04 23:59:59')).toBe('2021-03-04 23:59:59');
      expect(returntimestr('')).toBe('');
      expect(returntimestr(undefined)).toBe('');
      expect(returntimestr('2021-03-04')).toBe('');
      expect(returntimestr('not a date at all, no')).toBe('');
    } finally {
      process.env.TZ = before;
    }
  });

  it.each([
    ['12', true],
    ['', false],
    [undefined, false],
    ['..', false],
    ['1/2', false],
    ['1?x=2', false],
  ])('article id %j may be asked: %s', (id, ok) => {
    expect(isArticleId(id)).toBe(ok);
  });
});

describe('an article answer', () => {
  const article = {
    id: 61,
    title: '业主开放日',
    content: '<p>正文</p>',
    posted_at: '2024-05-08T23:30:05.000000Z',
  };

  it.each([
    ['whole', {}, '2024-05-08 23:30:05', 1],
    ['with "ads" as an empty list', { ads: [] }, '2024-05-08 23:30:05', 0],
    ['with "ads" as a text', { ads: 'none' }, '2024-05-08 23:30:05', 0],
    ['with a posting time that is no server time', { posted_at: '2024-05' }, '无', 1],
    ['with a posting time that is a number', { posted_at: 1715211005 }, '无', 1],
  ])('%s shows its text', (_, change, time, pictures) => {
    const item = readArticle({ ...article, ads: { data: [{ id: 1, url: 'https://x/1.png' }] }, ...change });
    expect([item?.title, item?.content, item?.posted_at, item?.ad.length]).toEqual([
      '业主开放日',
      '<p>正文</p>',
      time,
      pictures,
    ]);
  });

  it.each([[null], [[article]], ['article']])('%j holds no article', (data) => {
    expect(readArticle(data)).toBeUndefined();
  });
});

describe('the goods grid', () => {
  it.each([
    [390, 317],
    [375, 316],
    [428, 319],
  ])('keeps the cell ratio of a %i wide screen: %i high', (width, height) => {
    expect(goodsCellHeight(width)).toBe(height);
  });
});
