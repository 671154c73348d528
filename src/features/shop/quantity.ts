// The quantity stepper of the SKU sheet and of the cart's lines: from 1 to 999.
import { parseWhole } from '../../api/convertValueByType';

export const MAX_QUANTITY = 999;
export const TOO_MANY = '最多购买999件';

/** A typed quantity as a whole number; nothing for text that is no safe whole number. */
export const wholeNumber = parseWhole;

const atMost = (n: number) => Math.min(n, MAX_QUANTITY);

/** "-": 1 at 1 or less, else one less; from the quantity in force when the field is unreadable. */
export function stepDown(text: string, quantity: number): number {
  const n = parseWhole(text) ?? quantity;
  return atMost(n <= 1 ? 1 : n - 1);
}

/** "+": 1 at 0 or less, else one more, up to 999. */
export function stepUp(text: string, quantity: number): number {
  const n = parseWhole(text) ?? quantity;
  return atMost(n <= 0 ? 1 : n + 1);
}

/** Typing: at least 1 and at most 999; text that is no whole number keeps the quantity in force. */
export function typedQuantity(text: string, quantity: number): number {
  const n = parseWhole(text);
  if (n === undefined) return quantity;
  return atMost(n <= 1 ? 1 : n);
}

/** Whether "+" (`up`) or the typed text asks for more than 999: the member is told "最多购买999件". */
export function asksTooMany(text: string, quantity: number, how: 'up' | 'typed'): boolean {
  const n = how === 'up' ? (parseWhole(text) ?? quantity) + 1 : parseWhole(text);
  return n !== undefined && n > MAX_QUANTITY;
}
