/*
 * Checks the pure helpers behind the designer detail: tag order and colours, the signature's
 * fallbacks, and the booking and detail paths.
 */
import { describe, expect, it } from 'vitest';
import { TAG_COLOURS } from '../../../ui/tagColours';
import { decodeDesigner } from '../records';
import { appointmentPath, designerPath, signatureOf, styleTags } from './designerdeals';

const [GREEN, ORANGE, RED, TEAL] = TAG_COLOURS;

describe('designer detail', () => {
  it.each([
    [
      'A, B, A',
      ['A', 'B', 'A'],
      [
        ['A', RED],
        ['B', ORANGE],
      ],
    ],
    ['A five times', ['A', 'A', 'A', 'A', 'A'], [['A', GREEN]]],
    ['no cases', [], []],
    [
      'nine styles',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9'],
      [
        ['1', GREEN],
        ['2', ORANGE],
        ['3', RED],
        ['4', TEAL],
        ['5', GREEN],
        ['6', ORANGE],
        ['7', RED],
        ['8', TEAL],
        ['9', GREEN],
      ],
    ],
  ])('tags for %s', (_case, styles, tags) => {
    // Comparing pairs checks order as well as colour. For A, B, A the last positions are A=2 and
    // B=1, so A takes the third colour and B the second, yet A stays first because a Map keeps a
    // key's original place when its value is overwritten.
    expect(styleTags(styles).map((t) => [t.text, t.colour])).toEqual(tags);
  });

  it('shows "默认签名" until the designer comes and "暂无签名" without a signature', () => {
    expect(signatureOf(undefined)).toBe('默认签名');
    // A designer who has arrived without remarks, whether missing or null, reads differently from
    // one still loading.
    expect(signatureOf(decodeDesigner({ name: '林' }))).toBe('暂无签名');
    expect(signatureOf(decodeDesigner({ remarks: null }))).toBe('暂无签名');
    expect(signatureOf(decodeDesigner({ remarks: '用心设计' }))).toBe('用心设计');
  });

  it('books with the designer name and the case, encoded; without a case no "designId"', () => {
    expect(appointmentPath('林雨桐', '12')).toBe(
      '/designappointment-page?name=%E6%9E%97%E9%9B%A8%E6%A1%90&designId=12',
    );
    expect(appointmentPath('A&B', undefined)).toBe('/designappointment-page?name=A%26B');
    // The two gaps differ: an unknown name stays as an empty `name=`, while an empty case id drops
    // its parameter altogether.
    expect(appointmentPath(undefined, '')).toBe('/designappointment-page?name=');
    expect(designerPath('7', '12')).toBe('/designer-deals-page?id=7&designId=12');
    expect(designerPath('7', undefined)).toBe('/designer-deals-page?id=7');
  });
});
