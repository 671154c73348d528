/*
 * Checks the rules behind the review list: the query for one page, the height of the picture grid
 * and the reading of the picture field.
 */
import { describe, expect, it } from 'vitest';
import { reviewPictures } from '../records';
import { reviewGridHeight, reviewParams } from './shopevaluate';

describe('product reviews', () => {
  it('asks for the published reviews of the product, ten a page', () => {
    // Comparing entries instead of the object also fixes the order of the parameters.
    expect(Object.entries(reviewParams('7', 2))).toEqual([
      ['search', 'status:1;product_id:7'],
      ['searchJoin', 'and'],
      ['page', 2],
      ['limit', 10],
    ]);
  });

  // A started row counts in full, so 3 pictures take 100 and a fourth makes it 200.
  it.each([
    [0, 0],
    [1, 100],
    [3, 100],
    [4, 200],
    [7, 300],
  ])('lays %i pictures out %i high', (count, height) => {
    expect(reviewGridHeight(count)).toBe(height);
  });

  it('reads only a list of addresses as pictures', () => {
    // Empty texts and values that are no text drop out, and the rest keep their order.
    expect(reviewPictures(['a.png', '', 3, 'b.png'])).toEqual(['a.png', 'b.png']);
    expect(reviewPictures(undefined)).toEqual([]);
    expect(reviewPictures('a.png')).toEqual([]);
  });
});
