import { describe, expect, it } from 'vitest';
import { stepDown, stepUp, typedQuantity } from './quantity';

describe('quantity stepper', () => {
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
  ])('the stepper on %j (quantity %i)', (text, quantity, down, up, typed) => {
    expect(stepDown(text, quantity)).toBe(down);
    expect(stepUp(text, quantity)).toBe(up);
    expect(typedQuantity(text, quantity)).toBe(typed);
  });
});
