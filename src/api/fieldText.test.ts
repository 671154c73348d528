/*
 * Checks the text shown for a record's value: strings keep their spaces, finite numbers are
 * written plainly, and the other kinds tried here give an empty text.
 */
import { describe, expect, it } from 'vitest';
import { fieldText } from './fieldText';

describe('fieldText', () => {
  it.each<[string, unknown, string]>([
    ['a text as sent', ' 曲江 ', ' 曲江 '],
    ['an empty text', '', ''],
    ['an integral number', 12, '12'],
    ['a fraction', 9.5, '9.5'],
    ['a number that is not finite', Number.NaN, ''],
    ['null', null, ''],
    ['a truth value', true, ''],
    ['a list', ['a'], ''],
    ['an object', { name: 'a' }, ''],
  ])('%s', (_case, value, shown) => {
    expect(fieldText({ key: value }, 'key')).toBe(shown);
  });

  // The record itself may be undefined, because fieldText reads it with optional chaining.
  it('shows "" for an absent key or no record', () => {
    expect(fieldText({}, 'key')).toBe('');
    expect(fieldText(undefined, 'key')).toBe('');
  });
});
