/*
 * Tests the plain functions behind profile editing, with no rendering and no requests: the editor
 * checks, the fallbacks of the member rows and the region stored as JSON text. The region cases
 * follow one address from parsing through a pick to the body that is sent.
 */
import { describe, expect, it } from 'vitest';
import { avatarOf, checkEmail, checkNickname, parseAddress, pickLevel, regionText, rowText } from './modify';
import { profileBody } from '../accountsRequests';
import { Member } from '../../../api/records/Member';

describe('editor checks', () => {
  // A null message means accepted. Nothing is trimmed, so three spaces pass as a nickname and only
  // the empty string is refused.
  it.each([
    ['', '昵称不能为空'],
    ['   ', null],
    ['张伟', null],
  ])('nickname %j → %s', (text, message) => {
    expect(checkNickname(text)).toBe(message);
  });

  it.each([
    ['', '邮箱不能为空'],
    ['a@b.cn', null],
    ['Zhang.Wei+news-1@Mail-Box.example.COM', null],
    ['a_b@c_d.e-f.g', null],
    ['a@bcn', '请填写正确的邮箱'],
    ['a..b@c.cn', '请填写正确的邮箱'],
    ['a@b..cn', '请填写正确的邮箱'],
    ['a@b.cn.', '请填写正确的邮箱'],
    ['张@b.cn', '请填写正确的邮箱'],
    ['a@b.cn ', '请填写正确的邮箱'],
    ['@b.cn', '请填写正确的邮箱'],
  ])('email %j → %s', (text, message) => {
    expect(checkEmail(text)).toBe(message);
  });
});

describe('member rows', () => {
  it('show a field of the member; absent keys fall back', () => {
    const member = Member.fromUserinfo(JSON.stringify({ status: 'success', data: { phone: '13800000001' } }));
    expect(rowText(member, 'nickname', '无')).toBe('无');
    expect(rowText(member, 'phone', '无')).toBe('13800000001');
    expect(rowText(undefined, 'phone', '无')).toBe('无');
    // The default picture also stands in for an empty avatar URL, because avatarOf falls back with
    // || and not ??.
    expect(avatarOf(member)).toBe('assets/image/mine/wdtx1.png');
    expect(avatarOf(Member.fromAnswer({ data: { avatar_url: 'http://x/a.png' } }))).toBe('http://x/a.png');
  });
});

describe('region', () => {
  // The area codes are 12-digit numbers, beyond 32 bits but well below 2^53, so they survive the
  // JSON round trip exactly.
  const stored = JSON.stringify({
    province: { id: 27, name: '陕西省', area_code: 610000000000 },
    city: { id: 2701, name: '西安市', area_code: 610100000000 },
    district: { id: 270113, name: '雁塔区', area_code: 610113000000 },
    street: { name: '', area_code: '' },
  });

  // Broken JSON must not throw, as the profile rows still have to be shown.
  it.each([undefined, '', '{broken'])('no stored region (%j) gives four empty levels', (value) => {
    const address = parseAddress(value);
    expect(address).toEqual({
      province: { name: '', area_code: '' },
      city: { name: '', area_code: '' },
      district: { name: '', area_code: '' },
      street: { name: '', area_code: '' },
    });
    expect(regionText(address)).toBe('');
  });

  it('joins province, city and district without the street', () => {
    const address = parseAddress(stored);
    expect(regionText(address)).toBe('陕西省西安市雁塔区');
    // Index 3 is the street, the last level, so nothing below it is cleared and the shown text
    // stays the same.
    const withStreet = pickLevel(address, 3, { id: 1, name: '小寨路街道', area_code: 610113001000 });
    expect(regionText(withStreet)).toBe('陕西省西安市雁塔区');
  });

  it('a pick replaces its level with id, name and area_code in this order, and clears the levels below', () => {
    const next = pickLevel(parseAddress(stored), 0, {
      id: 11,
      name: '北京市',
      area_code: 110000000000,
      level: 0,
      x: 1,
    });
    // Had the old city and district stayed, this would read 北京市西安市雁塔区.
    expect(regionText(next)).toBe('北京市');
    expect(next.city).toEqual({ name: '', area_code: '' });
    // Compared as text because toEqual ignores key order; it also shows that the extra keys level
    // and x are dropped.
    expect(JSON.stringify(next.province)).toBe('{"id":11,"name":"北京市","area_code":110000000000}');
    // The address travels as a JSON string inside the body, not as a nested object.
    expect(profileBody.address(next)).toEqual({ address: JSON.stringify(next) });
    // String keys keep their insertion order through JSON, so this pins the order of the levels in
    // the sent text.
    expect(Object.keys(JSON.parse(profileBody.address(next).address as string))).toEqual([
      'province',
      'city',
      'district',
      'street',
    ]);
  });
});
