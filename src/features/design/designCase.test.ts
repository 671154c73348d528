/*
 * Feeds raw server-style JSON through the real record decoder and checks the card texts, portrait
 * and link built from the result. The defaults for absent fields are therefore tested together
 * with the helpers that display them.
 */
import { describe, expect, it } from 'vitest';
import { DESIGNER_AVATAR, avatarOf, caseBadge, caseDetailPath } from './designCase';
import { decodeDesignCase, type DesignCase } from './records';

const decoded = (json: Record<string, unknown>) => decodeDesignCase(json) as DesignCase;

describe('design case card texts', () => {
  it.each([
    ['a house type and a style', { house_type_name: '三居', decoration_style: '北欧' }, '三居·北欧'],
    ['no house type', { house_type_name: null, decoration_style: '新中式' }, '暂无户型·新中式'],
    ['a missing house type', { decoration_style: '新中式' }, '暂无户型·新中式'],
    ['an empty house type', { house_type_name: '', decoration_style: '北欧' }, '·北欧'],
    ['no style', { house_type_name: '二居' }, '二居·'],
  ])('badge with %s', (_case, design, badge) => {
    // The house-type default comes from decoding, since the badge only joins two strings: null or
    // a missing key gives "暂无户型", while an empty string is kept, so '' and '北欧' give "·北欧".
    expect(caseBadge(decoded(design))).toBe(badge);
  });

  it('shows the designer only when "designers"."data" has entries', () => {
    expect(decoded({ designers: { data: { id: 7, name: '林' } } }).designer).toEqual({
      id: '7',
      name: '林',
      avatar: DESIGNER_AVATAR,
      remarks: undefined,
    });
    // An empty object and an empty list both mean no designer, whereas `{ avatar: null }` counts
    // as an entry and gets the packed portrait.
    expect(decoded({ designers: { data: {} } }).designer).toBeUndefined();
    expect(decoded({ designers: { data: [] } }).designer).toBeUndefined();
    expect(decoded({ designers: null }).designer).toBeUndefined();
    expect(decoded({}).designer).toBeUndefined();
    expect(avatarOf(decoded({ designers: { data: { avatar: null } } }).designer)).toBe(DESIGNER_AVATAR);
    expect(avatarOf(decoded({ designers: { data: { avatar: 'https://x.example/a.png' } } }).designer)).toBe(
      'https://x.example/a.png',
    );
    expect(avatarOf(undefined)).toBe(DESIGNER_AVATAR);
  });

  it('opens the detail of the case id as text', () => {
    expect(caseDetailPath(decoded({ id: 12 }).id)).toBe('/designdeals-page?id=12');
    // "&" and "=" must be escaped, or the id would split into a second query parameter.
    expect(caseDetailPath('1&x=2')).toBe('/designdeals-page?id=1%26x%3D2');
  });
});
