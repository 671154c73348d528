// The quantity stepper of the SKU sheet and of the cart's lines.
import { parseWhole } from '../../api/convertValueByType';

/** A typed quantity as a whole number; nothing for text that is no safe whole number. */
export const wholeNumber = parseWhole;

/** "-": 1 at 1 or less, else one less; from the quantity in force when the field is unreadable. */
export function stepDown(text: string, quantity: number): number {
  const n = parseWhole(text) ?? quantity;
  return n <= 1 ? 1 : n - 1;
}

/** "+": 1 at 0 or less, else one more. */
export function stepUp(text: string, quantity: number): number {
  const n = parseWhole(text) ?? quantity;
  return n <= 0 ? 1 : n + 1;
}

/** Typing: at least 1; text that is no whole number keeps the quantity in force. */
export function typedQuantity(text: string, quantity: number): number {
  const n = parseWhole(text);
  if (n === undefined) return quantity;
  return n <= 1 ? 1 : n;
}
