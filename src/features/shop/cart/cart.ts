import { centsText } from '../../../api/money';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import type { Screen } from '../../../core/router/ScreenSession';
import type { CartLine } from '../records';
import { shopRequests } from '../shopRequests';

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

/**
 * Deletes lines on the server ("删除": the selected ones, "清空购物车": all) under the loading
 * dialog; the lines left, or nothing when none were deleted.
 */
export async function removeLines(
  screen: Screen,
  lines: readonly CartLine[],
  which: 'selected' | 'all',
): Promise<CartLine[] | undefined> {
  if (lines.length === 0) return undefined;
  const gone = which === 'all' ? [...lines] : lines.filter(isSelected);
  const reply = await whileLoading(async () =>
    gone.length === 0 ? undefined : shopRequests.deleteCartLines({ dealid: idText(gone) }, screen.signal),
  );
  if (!reply?.ok) return undefined;
  return lines.filter((line) => !gone.includes(line));
}

/** The confirmation of the selected lines, each the whole line as held. */
export const cartConfirmPath = (selected: readonly CartLine[]) =>
  buildPath(routePaths.ShopconfirmPage, {
    type: '1',
    data: JSON.stringify(selected.map((line) => line.json)),
  });

/** "结算": the confirmation of the selected lines; nothing on an empty cart. */
export function settleCart(lines: readonly CartLine[]): void {
  if (lines.length === 0) return;
  const selected = lines.filter(isSelected);
  if (selected.length === 0) return ToastUtils.error('请选择结算商品');
  XRouter.push(cartConfirmPath(selected));
}
