/*
 * Runs activityPlaces on numbers, numeric texts and unusable values: over-booking clamps to ratio
 * 1 with 0 left, while -2 sign-ups for 10 places leave 12.
 */
import { describe, expect, it } from 'vitest';
import { activityPlaces } from './activityPlaces';

describe('activityPlaces', () => {
  it.each<[unknown, unknown, number, number]>([
    [20, 5, 0.25, 15],
    [20, 0, 0, 20],
    [20, 20, 1, 0],
    [20, 25, 1, 0],
    [0, 3, 0, 0],
    [undefined, 3, 0, 0],
    [null, undefined, 0, 0],
    ['10', '4', 0.4, 6],
    ['many', 2, 0, 0],
    [10, -2, 0, 12],
  ])('%s places with %s sign-ups', (max, enrolled, ratio, left) => {
    expect(activityPlaces(max, enrolled)).toEqual({ ratio, left });
  });
});
