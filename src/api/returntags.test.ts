/*
 * Checks the helpers that turn tags and server times into card texts, where missing or unreadable
 * input must give "" and not throw.
 */
import { describe, expect, it } from 'vitest';
import { returntagsdate, returntagsstr, returntagstime } from './returntags';

describe('card texts', () => {
  // Two blanks follow each tag, the last one too. A tag without a name still leaves its "#".
  it.each([
    [undefined, ''],
    [null, ''],
    [[], ''],
    [[{ name: 'A' }, { name: 'B' }], '#A  #B  '],
    [[{ name: '亲子' }, {}], '#亲子  #  '],
  ])('tags %j give %j', (tags, text) => {
    expect(returntagsstr(tags)).toBe(text);
  });

  it.each([
    ['2021-03-04T05:06:07.000000Z', '2021-03-04 05:06:07'],
    ['2021-03-04 05:06:07', '2021-03-04 05:06:07'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('time %j reads %j', (value, text) => {
    expect(returntagstime(value)).toBe(text);
  });

  // The date is the UTC one, so 23:30 must not slip to the next day. "gestern abend 23:30" has
  // exactly 19 characters, so length alone does not rule it out.
  it.each([
    ['the UTC date of a late evening', '2021-03-05T23:30:00.000000Z', '2021-03-05'],
    ['a blank-separated time', '2021-05-01 08:00:00', '2021-05-01'],
    ['an empty time', '', ''],
    ['no time', null, ''],
    ['a time shorter than 19 characters', '2021-05-01', ''],
    ['an unreadable time', 'gestern abend 23:30', ''],
  ])('date of %s', (_case, value, date) => {
    expect(returntagsdate(value)).toBe(date);
  });
});
