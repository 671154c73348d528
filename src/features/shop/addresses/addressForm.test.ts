/*
 * Checks the address form in two parts. The first calls the plain functions directly: the order of
 * the checks, the exact JSON text of a region, the reading of a stored address and the filter on
 * ids. The second runs signup against the shop fixture under fake timers and looks at the request,
 * the toasts, the event and the delayed close. The region entries below are shared by both, and
 * picks folds them through formPick as successive choices in the picker would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenSession } from '../../../core/router/ScreenSession';
import { AdressContentEvent, eventBus } from '../../../core/ContentEvent';
import { emptyAddress } from '../../../ui/citypicker/regionLevels';
import {
  addressBody,
  addressId,
  checkAddress,
  formPick,
  formRegionText,
  type AddressFields,
} from './addressForm';
import { signup } from './useAddressForm';
import { storedAddressOf } from '../records';
import { envelope, refusal, setupShopFixture, shop } from '../shopTestServer';

/**
 * Carries parent_code and level besides the three kept keys, so the tests can tell a copied entry
 * (id, name, area_code) from one kept whole.
 */
const SHAANXI = { id: 27, name: '陕西省', area_code: 610000000000, parent_code: 0, level: 0 };
const XIAN = { id: 2701, name: '西安市', area_code: 610100000000, level: 1 };
const YANTA = { id: 270113, name: '雁塔区', area_code: 610113000000, level: 2 };
/**
 * Has no area_code on purpose: the add form must send null for it, while the edit form leaves the
 * key out and keeps city.
 */
const STREET = { id: 5, name: '小寨路街道', city: '雁塔区' };
const ZHEJIANG = { id: 11, name: '浙江省', area_code: 330000000000, level: 0 };

/**
 * Passes each check on the fields, so a case fails only through what it overrides.
 */
const FULL: AddressFields = { name: '张伟', phone: '13800000001', detail: '雁塔南路88号' };

describe('address form checks', () => {
  // Each case lays its change over FULL. The untouched form breaks several rules at once and still
  // gets only the name message, because the first failing check wins. Nothing is trimmed: a blank
  // before a good number makes it wrong, yet blanks alone pass as a name and detail, since those
  // are only compared with ''.
  it.each<[string, Partial<AddressFields>, string, string | null]>([
    ['untouched', { name: '', phone: '', detail: '' }, '', '收货人不能为空'],
    ['a name only', { phone: '', detail: '' }, '', '收货人电话不能为空'],
    ['ten digits', { phone: '1380000000' }, '陕西省', '请填写正确的手机号'],
    ['"12" first', { phone: '12812345678' }, '陕西省', '请填写正确的手机号'],
    ['a leading blank', { phone: ' 13800000001' }, '陕西省', '请填写正确的手机号'],
    ['full-width digits', { phone: '１３８００００００００' }, '陕西省', '请填写正确的手机号'],
    ['no region', {}, '', '请选择所在地区'],
    ['no detail', { detail: '' }, '陕西省', '详细地址不能为空'],
    ['blanks as a name and detail', { name: '  ', detail: ' ' }, '陕西省', null],
  ])('%s', (_case, change, region, message) => {
    expect(checkAddress({ ...FULL, ...change }, region)).toBe(message);
  });
});

describe('address JSON', () => {
  // Applies the picks from left to right, starting from an empty address. The number is the level:
  // 0 province, 1 city, 2 district, 3 street.
  const picks = (kind: 'add' | 'edit', ...entries: Array<[number, Record<string, unknown>]>) =>
    entries.reduce((address, [index, entry]) => formPick(kind, address, index, entry), emptyAddress());

  it('stores a copy of the add form picks, null for a street without area code, keys in order', () => {
    const address = picks('add', [0, SHAANXI], [1, XIAN], [2, YANTA], [3, STREET]);
    // Compares the text and not a parsed object, so the order of the keys counts too.
    // JSON.stringify drops undefined values, so the street's null shows that the copy really
    // stores null.
    expect(addressBody(undefined, FULL, address).address).toBe(
      '{"province":{"id":27,"name":"陕西省","area_code":610000000000},' +
        '"city":{"id":2701,"name":"西安市","area_code":610100000000},' +
        '"district":{"id":270113,"name":"雁塔区","area_code":610113000000},' +
        '"street":{"id":5,"name":"小寨路街道","area_code":null}}',
    );
    // The same address gives two texts: the add form joins three names and leaves the street out,
    // the edit form joins all four.
    expect(formRegionText('add', address)).toBe('陕西省西安市雁塔区');
    expect(formRegionText('edit', address)).toBe('陕西省西安市雁塔区小寨路街道');
  });

  // The columns are the title, the form, the picks in order, the JSON text and the region row. The
  // later cases pick a higher level again: a new city at level 1 keeps the province and resets
  // district and street to an empty name and area_code.
  it.each<[string, 'add' | 'edit', Array<[number, Record<string, unknown>]>, string, string]>([
    [
      'the edit form keeps each entry whole',
      'edit',
      [
        [0, SHAANXI],
        [1, XIAN],
        [2, YANTA],
        [3, STREET],
      ],
      '{"province":{"id":27,"name":"陕西省","area_code":610000000000,"parent_code":0,"level":0},' +
        '"city":{"id":2701,"name":"西安市","area_code":610100000000,"level":1},' +
        '"district":{"id":270113,"name":"雁塔区","area_code":610113000000,"level":2},' +
        '"street":{"id":5,"name":"小寨路街道","city":"雁塔区"}}',
      '陕西省西安市雁塔区小寨路街道',
    ],
    [
      'the add form after a new province',
      'add',
      [
        [0, SHAANXI],
        [1, XIAN],
        [2, YANTA],
        [0, ZHEJIANG],
      ],
      '{"province":{"id":11,"name":"浙江省","area_code":330000000000},' +
        '"city":{"name":"","area_code":""},"district":{"name":"","area_code":""},' +
        '"street":{"name":"","area_code":""}}',
      '浙江省',
    ],
    [
      'the edit form after a new city',
      'edit',
      [
        [0, SHAANXI],
        [1, XIAN],
        [2, YANTA],
        [3, STREET],
        [1, { id: 2702, name: '宝鸡市', area_code: 610300000000 }],
      ],
      '{"province":{"id":27,"name":"陕西省","area_code":610000000000,"parent_code":0,"level":0},' +
        '"city":{"id":2702,"name":"宝鸡市","area_code":610300000000},' +
        '"district":{"name":"","area_code":""},"street":{"name":"","area_code":""}}',
      '陕西省宝鸡市',
    ],
  ])('sends %s as this exact text', (_case, kind, entries, text, region) => {
    const address = picks(kind, ...entries);
    // The id only adds dealid to the body, so it has no effect on the address compared here.
    expect(addressBody(kind === 'edit' ? '3' : undefined, FULL, address).address).toBe(text);
    expect(formRegionText(kind, address)).toBe(region);
  });

  it('keeps the entry itself in the edit form', () => {
    // Skips city and district: a street can be stored without the levels between.
    const address = picks('edit', [0, SHAANXI], [3, STREET]);
    expect(address.province).toEqual(SHAANXI);
    expect(address.street).toEqual(STREET);
  });

  it('a province alone satisfies the region, the other levels unchosen', () => {
    // checkAddress only asks for a region text that is not empty, so 陕西省 alone is enough to send
    // the form.
    const address = picks('add', [0, SHAANXI]);
    expect(formRegionText('add', address)).toBe('陕西省');
    expect(JSON.parse(addressBody(undefined, FULL, address).address as string)).toEqual({
      province: { id: 27, name: '陕西省', area_code: 610000000000 },
      city: { name: '', area_code: '' },
      district: { name: '', area_code: '' },
      street: { name: '', area_code: '' },
    });
  });

  it('a new province after a district drops the old city, district and street', () => {
    // Picks as the add form but reads the text as the edit form, because only the four-name text
    // would reveal a street left behind.
    const address = picks('add', [0, SHAANXI], [1, XIAN], [2, YANTA], [3, STREET], [0, ZHEJIANG]);
    expect(formRegionText('edit', address)).toBe('浙江省');
    expect(address.city).toEqual({ name: '', area_code: '' });
    expect(address.street).toEqual({ name: '', area_code: '' });
  });

  it('sends the edit with its id first, then the four keys', () => {
    expect(Object.keys(addressBody('3', FULL, emptyAddress()))).toEqual([
      'dealid',
      'name',
      'phone',
      'address',
      'detail',
    ]);
  });

  // The address arrives as JSON text inside the answer. An array, text that does not parse and a
  // missing address each end as an empty region, and the name is still filled in.
  it.each<[unknown, string]>([
    [{ data: { name: '李娜', address: '{"province":{"name":"陕西省"}}' } }, '陕西省'],
    [{ data: { name: '李娜', address: '[1]' } }, ''],
    [{ data: { name: '李娜', address: 'x' } }, ''],
    [{ data: { name: '李娜' } }, ''],
  ])('fills the edit form from %j', (answer, region) => {
    const stored = storedAddressOf(answer);
    // Missing phone and detail become '', which the form's string fields need. An answer that gave
    // no stored address would fail here, before the fallback in the next check matters.
    expect(stored?.fields).toEqual({ name: '李娜', phone: '', detail: '' });
    expect(formRegionText('edit', stored?.address ?? emptyAddress())).toBe(region);
  });

  // The pattern wants at least one character, so '' is no id, and it has no slash, dot or question
  // mark, so an id cannot reach beyond its own path segment.
  it.each([
    ['3', '3'],
    [undefined, undefined],
    ['', undefined],
    ['3/delete', undefined],
    ['..', undefined],
    ['3?x=1', undefined],
  ])('takes %j as the id %j', (id, taken) => {
    expect(addressId(id)).toBe(taken);
  });
});

describe('saving an address', () => {
  setupShopFixture();
  // With shouldAdvanceTime the fake clock also runs along by itself, so timers due during an
  // awaited request still fire, while a test can jump ahead over the close delay.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());
  // A province alone passes the region check in both forms, so the add and the edit tests share
  // this address.
  const address = formPick('add', emptyAddress(), 0, SHAANXI);

  it('posts the new address, tells the list, says "添加成功" and closes 1 s later', async () => {
    shop.on('POST /memberaddresses', envelope({ id: 9 }));
    const heard = vi.fn();
    const subscription = eventBus.on(AdressContentEvent, heard);
    const screen = new ScreenSession('add');
    // Replaced by an empty function, so the test counts the calls without really closing a screen.
    const close = vi.spyOn(screen, 'close').mockImplementation(() => undefined);
    await signup(screen, 'add', undefined, FULL, address);
    expect(shop.requests('POST /memberaddresses')[0].body).toEqual(addressBody(undefined, FULL, address));
    expect(shop.toasts).toEqual(['success:添加成功']);
    // (The fake clock also follows real time, so the checks keep a margin.)
    await vi.advanceTimersByTimeAsync(900);
    expect(close).not.toHaveBeenCalled();
    // 900 + 150 = 1050 ms, just past the 1000 ms that signup gives closeAfter.
    await vi.advanceTimersByTimeAsync(150);
    expect(close).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
    subscription.cancel();
  });

  // signup has no catch of its own, so both failures must come back as a reply that is not ok; a
  // rejection would fail the test at the await.
  it.each([
    ['a refusal', refusal('name', '收货人不能为空')],
    ['a transport failure', 'drop'],
  ])('keeps the form after %s, the dialog closed, nothing told', async (_case, reply) => {
    shop.on('PATCH /memberaddresses/3', reply);
    const heard = vi.fn();
    const subscription = eventBus.on(AdressContentEvent, heard);
    const screen = new ScreenSession('edit');
    const close = vi.spyOn(screen, 'close').mockImplementation(() => undefined);
    await signup(screen, 'edit', '3', FULL, address);
    // Twice the close delay, so a close wrongly scheduled would have happened by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(close).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(0);
    subscription.cancel();
  });

  it('sends nothing for an edit form without a usable id, or a form that fails its checks', async () => {
    // The fields pass their checks first, then the missing id ends the call without a toast. That
    // is why only the empty name in the next call adds a message.
    await signup(new ScreenSession('edit'), 'edit', undefined, FULL, address);
    await signup(new ScreenSession('add'), 'add', undefined, { ...FULL, name: '' }, address);
    expect(shop.received).toEqual([]);
    expect(shop.toasts).toEqual(['error:收货人不能为空']);
  });
});
