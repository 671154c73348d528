import { describe, expect, it } from 'vitest';
import {
  DESIGNER_AVATAR,
  avatarOf,
  caseBadge,
  caseDesigner,
  caseDetailPath,
  returntagstime,
} from './designCase';

describe('design case card texts', () => {
  it.each([
    ['a house type and a style', { house_type_name: '三居', decoration_style: '北欧' }, '三居·北欧'],
    ['no house type', { house_type_name: null, decoration_style: '新中式' }, '暂无户型·新中式'],
    ['a missing house type', { decoration_style: '新中式' }, '暂无户型·新中式'],
    ['an empty house type', { house_type_name: '', decoration_style: '北欧' }, '·北欧'],
    ['no style', { house_type_name: '二居' }, '二居·'],
  ])('badge with %s', (_case, design, badge) => {
    expect(caseBadge(design)).toBe(badge);
  });

  it.each([
    ['the UTC date of a late evening', '2021-03-05T23:30:00.000000Z', '2021-03-05'],
    ['a blank-separated time', '2021-05-01 08:00:00', '2021-05-01'],
    ['an empty time', '', ''],
    ['no time', null, ''],
    ['a time shorter than 19 characters', '2021-05-01', ''],
    ['an unreadable time', 'gestern abend 23:30', ''],
  ])('date of %s', (_case, value, date) => {
    expect(returntagstime(value)).toBe(date);
  });

  it('shows the designer only when "designers"."data" has entries', () => {
    expect(caseDesigner({ designers: { data: { id: 7, name: '林' } } })).toEqual({ id: 7, name: '林' });
    expect(caseDesigner({ designers: { data: {} } })).toBeUndefined();
    expect(caseDesigner({ designers: { data: [] } })).toBeUndefined();
    expect(caseDesigner({ designers: null })).toBeUndefined();
    expect(caseDesigner({})).toBeUndefined();
    expect(avatarOf({ avatar: null })).toBe(DESIGNER_AVATAR);
    expect(avatarOf({ avatar: 'https://x.example/a.png' })).toBe('https://x.example/a.png');
  });

  it('opens the detail of the case id as text', () => {
    expect(caseDetailPath(12)).toBe('/designdeals-page?id=12');
    expect(caseDetailPath('1&x=2')).toBe('/designdeals-page?id=1%26x%3D2');
  });
});
