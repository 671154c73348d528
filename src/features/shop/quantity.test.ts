/*
 * Checks the quantity arithmetic as tables, one row per field text and quantity in force, with no
 * component rendered. The first table fixes the resulting numbers, the second when the limit
 * message is due.
 */
import { describe, expect, it } from 'vitest';
import { asksTooMany, stepDown, stepUp, typedQuantity } from './quantity';

describe('quantity stepper', () => {
  // Unreadable text falls back to the quantity in force: "1e99" with 3 gives 2, 4 and 3. Readable
  // text wins over it: "123456" with 5 is capped to 999 even after "-".
  it.each<[string, number, number, number, number]>([
    // field text, quantity in force, after "-", after "+", after typing it
    ['1', 1, 1, 2, 1],
    ['0', 1, 1, 1, 1],
    ['-3', 1, 1, 1, 1],
    ['5', 5, 4, 6, 5],
    ['', 3, 2, 4, 3],
    ['+', 3, 2, 4, 3],
    ['1e99', 3, 2, 4, 3],
    ['99999999999999999999', 3, 2, 4, 3],
    ['998', 998, 997, 999, 998],
    ['999', 999, 998, 999, 999],
    ['1000', 999, 999, 999, 999],
    ['123456', 5, 999, 999, 999],
  ])('the stepper on %j (quantity %i)', (text, quantity, down, up, typed) => {
    expect(stepDown(text, quantity)).toBe(down);
    expect(stepUp(text, quantity)).toBe(up);
    expect(typedQuantity(text, quantity)).toBe(typed);
  });

  it.each<[string, number, boolean, boolean]>([
    // field text, quantity in force, "+" asks too many, typing it asks too many
    ['998', 998, false, false],
    ['999', 999, true, false],
    ['1000', 999, true, true],
    ['', 999, true, false],
    ['x', 5, false, false],
  ])('%j (quantity %i) asks for more than 999', (text, quantity, up, typed) => {
    // "+" is judged after adding one, so "999" asks for 1000 and is too many, while typing "999"
    // is not.
    expect(asksTooMany(text, quantity, 'up')).toBe(up);
    expect(asksTooMany(text, quantity, 'typed')).toBe(typed);
  });
});
