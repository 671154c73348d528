import { describe, expect, it } from 'vitest';
import { starsAt } from './starRating';

describe('starsAt', () => {
  const geometry = { size: 20, gap: 10, count: 5 };
  it.each([
    [-5, 0],
    [0, 0], // the first star's left edge
    [1, 1], // inside the first star
    [20, 1], // its right edge
    [25, 1], // the gap after it
    [30, 1], // the second star's left edge
    [31, 2],
    [140, 5], // inside the fifth
    [400, 5], // past the fifth
    [Number.NaN, 0],
  ])('a lift at %d gives %d stars', (x, stars) => {
    expect(starsAt(x, geometry)).toBe(stars);
  });
});
