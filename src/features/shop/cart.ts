import { isJsonObject, looseInt, textForm, type JsonObject } from '../../api/convertValueByType';
import { centsText, toCents } from '../../api/money';
import { whileLoading } from '../../core/LoadingDialog';
import { ToastUtils } from '../../core/ToastUtils';
import { XRouter } from '../../core/router/XRouter';
import type { Screen } from '../../core/router/ScreenSession';
import { shopRequests } from './shopRequests';

/** A line as the server sent it, with "isselct" (selected) and "num" (quantity) kept current. */
export type Line = JsonObject;

/** The cart of a reply, every line unselected; none when "data" is no list. */
export function cartLines(answer: unknown): Line[] {
  if (!isJsonObject(answer) || !Array.isArray(answer.data)) return [];
  return answer.data.filter(isJsonObject).map((line) => ({ ...line, isselct: false }));
}

const embedded = (line: Line, key: string): JsonObject => {
  const holder = line[key];
  return isJsonObject(holder) && isJsonObject(holder.data) ? holder.data : {};
};
export const lineProduct = (line: Line) => embedded(line, 'product');
export const lineSku = (line: Line) => embedded(line, 'productSku');

/** A unit price in cents; an unreadable price counts as none. */
export const unitCents = (line: Line): number => toCents(textForm(lineSku(line).price)) ?? 0;

/** The quantity of a line (0 when it has none). */
export const lineNum = (line: Line): number => looseInt(line.num) ?? 0;

/** "99.00": a line's unit price with two decimals. */
export const unitText = (line: Line): string => centsText(unitCents(line));

/** The total of the lines that count (all, or the selected ones), exact in cents: "297.00". */
export function totalText(lines: readonly Line[], selectedOnly: boolean): string {
  let cents = 0;
  for (const line of lines) {
    if (selectedOnly && line.isselct !== true) continue;
    cents += unitCents(line) * lineNum(line);
  }
  return centsText(cents);
}

export const isSelected = (line: Line) => line.isselct === true;

/** The ids of the lines, joined with ",", as one path segment of the delete. */
export const idText = (lines: readonly Line[]) => lines.map((line) => textForm(line.id)).join(',');

/**
 * Deletes lines on the server ("删除": the selected ones, "清空购物车": all) under the loading
 * dialog; the lines left, or nothing when none were deleted.
 */
export async function removeLines(
  screen: Screen,
  lines: readonly Line[],
  which: 'selected' | 'all',
): Promise<Line[] | undefined> {
  if (lines.length === 0) return undefined;
  const gone = which === 'all' ? [...lines] : lines.filter(isSelected);
  const reply = await whileLoading(async () =>
    gone.length === 0 ? undefined : shopRequests.deleteCartLines({ dealid: idText(gone) }, screen.signal),
  );
  if (!reply?.ok) return undefined;
  return lines.filter((line) => !gone.includes(line));
}

/** The confirmation of the selected lines, each the whole line as held. */
export const cartConfirmPath = (selected: readonly Line[]) =>
  `/shopconfirm-page?type=1&data=${encodeURIComponent(JSON.stringify(selected))}` as const;

/** "结算": the confirmation of the selected lines; nothing on an empty cart. */
export function settleCart(lines: readonly Line[]): void {
  if (lines.length === 0) return;
  const selected = lines.filter(isSelected);
  if (selected.length === 0) return ToastUtils.error('请选择结算商品');
  XRouter.push(cartConfirmPath(selected));
}
