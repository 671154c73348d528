/*
 * Checks how advertisements, headlines, notifications and cameras are decoded from server JSON and
 * written back. Most cases are tables of a JSON input and the members expected from it, so a new
 * input shape usually needs just one more row. Malformed input is tested apart from missing input:
 * the first must throw a DecodeError, the second must give the default. The notification cases run
 * against a set clock because their text depends on the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdItem } from './AdItem';
import { HeadlinesItem } from './HeadlinesItem';
import { NotificationsItem } from './NotificationsItem';
import { SceneItem } from './SceneItem';
import { DecodeError } from '../convertValueByType';

describe('AdItem', () => {
  // Whole numbers may come as text, so "12" gives 12, but 12.5 and "12a" give undefined instead of
  // a rounded or partly read number.
  it.each<[unknown, object | undefined]>([
    [null, undefined],
    [{ id: '12' }, { id: 12, url: '', type: '', link: '', title: '' }],
    // 12.0 and 12 are the same JSON number: an integral value counts as whole.
    [
      { id: 12.0, url: 'a.png', type: 'article', link: 5, title: null },
      { id: 12, url: 'a.png', type: 'article', link: '5', title: '' },
    ],
    [{ id: 12.5 }, { id: undefined }],
    [{ id: '12a' }, { id: undefined }],
  ])('%j', (json, expected) => {
    const item = AdItem.fromJson(json);
    // toMatchObject needs an object to compare, so the null record takes its own branch.
    if (expected === undefined) expect(item).toBeUndefined();
    else expect(item).toMatchObject(expected);
  });

  it('writes itself back with one key per member', () => {
    expect(AdItem.fromJson({ id: 3, title: '开盘', extra: 1 })?.toJson()).toEqual({
      id: 3,
      url: '',
      type: '',
      link: '',
      title: '开盘',
    });
    // A missing id becomes 0, unlike an unreadable one, which becomes undefined.
    expect(AdItem.fromJson({})?.toJson().id).toBe(0);
  });

  it('refuses a record that is no object', () => {
    expect(() => AdItem.fromJson('12')).toThrow(DecodeError);
  });
});

describe('HeadlinesItem', () => {
  // The server's key is "ads" with the list under "data", while the member is "ad". An empty text,
  // or a single object where the list belongs, gives an empty list.
  it.each<[object, object]>([
    [{}, { id: 0, posted_at: '无', title: '', content: '', ad: [] }],
    [
      {
        id: 4,
        posted_at: '2021-03-05T10:20:30.000000Z',
        title: '交房通知',
        content: '<p>x</p>',
        ads: { data: [{ id: 1 }] },
      },
      { id: 4, posted_at: '2021-03-05 10:20:30', title: '交房通知', content: '<p>x</p>', ad: [{ id: 1 }] },
    ],
    [{ ads: '' }, { ad: [] }],
    [{ ads: { data: { id: 1 } } }, { ad: [] }],
  ])('%j', (json, expected) => {
    expect(HeadlinesItem.fromJson(json)).toMatchObject(expected);
  });

  it('writes "ad" and has its JSON text as text form', () => {
    const item = HeadlinesItem.fromJson({ id: 1, title: 't' })!;
    // Object.keys is compared because toEqual on objects ignores key order, and the JSON text
    // below depends on that order.
    expect(Object.keys(item.toJson())).toEqual(['id', 'posted_at', 'title', 'content', 'ad']);
    expect(String(item)).toBe('{"id":1,"posted_at":"无","title":"t","content":"","ad":[]}');
  });

  it.each([{ ads: 5 }, { posted_at: 'yesterday' }])('cannot decode %j', (json) => {
    // The number 5 is neither a relation nor blank, and "yesterday" is present but no time, so
    // neither may fall back to a default.
    expect(() => HeadlinesItem.fromJson(json)).toThrow(DecodeError);
  });
});

describe('NotificationsItem', () => {
  beforeEach(() => {
    // Replaces Date alone, so real timers keep working while "now" stays put.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The relative texts count back from this noon. 11:01 lies 59 minutes earlier and is expected
    // as "1小时前"; noon on 29 May lies exactly three days earlier and gives "3天前".
    vi.setSystemTime(new Date('2024-06-01T12:00:00Z'));
  });
  // Puts the real clock back so that later suites do not run in June 2024.
  afterEach(() => vi.useRealTimers());

  it.each<[object, object]>([
    [{ id: 7 }, { id: '7', createdat: '无', createdat_t: '', title: '', read_at: '', description: '' }],
    [
      {
        id: 'a',
        created_at: '2024-06-01 11:01:00',
        data: { title: '账单', description: null },
        read_at: null,
      },
      {
        id: 'a',
        createdat: '2024年06月01日 11时01分',
        createdat_t: '1小时前',
        title: '账单',
        description: '',
        read_at: '',
      },
    ],
    [
      { created_at: '2024-05-29T12:00:00.000000Z', data: '', read_at: '2024-05-30 08:00:00' },
      {
        createdat: '2024年05月29日 12时00分',
        createdat_t: '3天前',
        title: '',
        read_at: '2024-05-30 08:00:00',
      },
    ],
  ])('%j', (json, expected) => {
    expect(NotificationsItem.fromJson(json)).toMatchObject(expected);
  });

  it('writes its keys in order', () => {
    expect(Object.keys(NotificationsItem.fromJson({})!.toJson())).toEqual([
      'id',
      'createdat',
      'createdat_t',
      'title',
      'description',
      'read_at',
    ]);
  });

  it.each([{ data: [1] }, { data: { title: { a: 1 } } }, { created_at: '2024' }])(
    'cannot decode %j',
    (json) => {
      // A list with items, an object as title and a bare year are all refused, whereas an empty
      // text for "data" is accepted above.
      expect(() => NotificationsItem.fromJson(json)).toThrow(DecodeError);
    },
  );
});

describe('SceneItem', () => {
  // Null, "", [] and {} all count as a camera without config and leave both texts empty. A numeric
  // cameraNo of 1 becomes "1".
  it.each<[object, object]>([
    [
      { id: 1, remark: '一号楼', config: null },
      { id: 1, remark: '一号楼', cameraNo: '', deviceSerial: '' },
    ],
    [{ config: '' }, { cameraNo: '', deviceSerial: '' }],
    [{ config: [] }, { cameraNo: '', deviceSerial: '' }],
    [{ config: {} }, { cameraNo: '', deviceSerial: '' }],
    [
      { cover_url: 'c.jpg', config: { cameraNo: 1, deviceSerial: 'F123' } },
      { cover_url: 'c.jpg', cameraNo: '1', deviceSerial: 'F123' },
    ],
    [{ config: { cameraNo: null } }, { cameraNo: '', deviceSerial: '' }],
  ])('%j', (json, expected) => {
    expect(SceneItem.fromJson(json)).toMatchObject(expected);
  });

  it('cannot decode a config list with items', () => {
    // Just the empty list passes as "no config"; one item is enough to reach the object check and
    // throw.
    expect(() => SceneItem.fromJson({ config: [1] })).toThrow(DecodeError);
  });
});
