/*
 * Checks tagColour inside the table of eight and past its end, where 8 % 8 = 0 and 9 % 8 = 1.
 */
import { describe, expect, it } from 'vitest';
import { tagColour } from './tagColours';

describe('tag chip colours', () => {
  it.each([
    [0, 'rgba(39, 174, 96, 0.8)'],
    [1, '#F2994A'],
    [2, '#EB5757'],
    [3, '#18BABA'],
    [4, 'rgba(39, 174, 96, 0.8)'],
    [7, '#18BABA'],
    [8, 'rgba(39, 174, 96, 0.8)'],
    [9, '#F2994A'],
  ])('chip %i takes %s', (index, colour) => {
    expect(tagColour(index)).toBe(colour);
  });
});
