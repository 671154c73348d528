import { useEffect, useRef, useState } from 'react';
import { CartContentEvent, eventBus } from '../../../core/ContentEvent';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { changedLine, type CartLine } from '../records';
import { TOO_MANY, asksTooMany, stepDown, stepUp, typedQuantity } from '../quantity';
import { shopRequests } from '../shopRequests';
import { cartConfirmPath, idText, isSelected, totalText } from './shopcart';

const NO_LINES: CartLine[] = [];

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

/** "结算": the confirmation of the selected lines; nothing on an empty cart. */
export function settleCart(lines: readonly CartLine[]): void {
  if (lines.length === 0) return;
  const selected = lines.filter(isSelected);
  if (selected.length === 0) return ToastUtils.error('请选择结算商品');
  XRouter.push(cartConfirmPath(selected));
}

/**
 * The cart: the server's lines, loaded when the screen opens and again after an order was
 * paid; selection, quantities (on the screen only), delete, empty and settle.
 */
export function useShopcart() {
  const screen = useScreenSession();
  const loaded = useScreenLoad((signal) => shopRequests.cart({}, signal), []);
  const [lines, setLines] = useState<CartLine[]>(NO_LINES);
  const [editing, setEditing] = useState(false);
  const [allMark, setAllMark] = useState(false);
  const busy = useRef(false);

  // Each load's lines replace what the screen holds; a failed load keeps it.
  const [shownLoad, setShownLoad] = useState(loaded.data);
  if (loaded.data !== shownLoad) {
    setShownLoad(loaded.data);
    if (loaded.data) setLines(loaded.data);
  }

  const { reload } = loaded;
  useEffect(() => {
    const subscription = eventBus.on(CartContentEvent, reload);
    return () => subscription.cancel();
  }, [reload]);

  const change = (index: number, update: (line: CartLine) => CartLine) =>
    setLines((before) => before.map((line, i) => (i === index ? update(line) : line)));
  const setNum = (index: number, num: (line: CartLine) => number) =>
    change(index, (line) => changedLine(line, { num: num(line) }));

  const remove = async (which: 'selected' | 'all') => {
    if (busy.current) return;
    busy.current = true;
    try {
      const kept = await removeLines(screen, lines, which);
      if (kept) setLines(kept);
    } finally {
      busy.current = false;
    }
  };

  return {
    lines,
    /** The cart is known: its first load has answered or failed (no empty state before). */
    known: loaded.data !== undefined || !loaded.loading,
    editing,
    allMark,
    total: totalText(lines, true),
    toggleEditing: () => setEditing((before) => !before),
    toggle: (index: number) => change(index, (line) => changedLine(line, { isselct: !line.selected })),
    toggleAll: () => {
      if (lines.length === 0) return;
      const mark = !allMark;
      setAllMark(mark);
      setLines((before) => before.map((line) => changedLine(line, { isselct: mark })));
    },
    plus: (index: number) => {
      const shown = lines[index];
      if (shown && asksTooMany(String(shown.num), shown.num, 'up')) ToastUtils.error(TOO_MANY);
      setNum(index, (line) => stepUp(String(line.num), line.num));
    },
    minus: (index: number) => setNum(index, (line) => stepDown(String(line.num), line.num)),
    type: (index: number, text: string) => {
      if (asksTooMany(text, 0, 'typed')) ToastUtils.error(TOO_MANY);
      setNum(index, (line) => typedQuantity(text, line.num));
    },
    remove: () => void remove('selected'),
    empty: () => void remove('all'),
    settle: () => settleCart(lines),
    openShop: () => XRouter.push(routePaths.ShoplitPage),
  };
}
