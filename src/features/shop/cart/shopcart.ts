import { centsText } from '../../../api/money';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import type { CartLine } from '../records';

/** "99.00": a line's unit price with two decimals. */
export const unitText = (line: CartLine): string => centsText(line.unitCents);

/** The total of the lines that count (all, or the selected ones), exact in cents: "297.00". */
export function totalText(lines: readonly CartLine[], selectedOnly: boolean): string {
  let cents = 0;
  for (const line of lines) {
    if (selectedOnly && !line.selected) continue;
    cents += line.unitCents * line.num;
  }
  return centsText(cents);
}

export const isSelected = (line: CartLine) => line.selected;

/** The ids of the lines, joined with ",", as one path segment of the delete. */
export const idText = (lines: readonly CartLine[]) => lines.map((line) => line.id).join(',');

/** The confirmation of the selected lines, each the whole line as held. */
export const cartConfirmPath = (selected: readonly CartLine[]) =>
  buildPath(routePaths.ShopconfirmPage, {
    type: '1',
    data: JSON.stringify(selected.map((line) => line.json)),
  });
