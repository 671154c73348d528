/*
 * Holds the cart's lines in React state and derives the total from them on each render. A load or
 * a finished removal replaces the whole array, while selection and quantity edits copy the touched
 * lines and send no request. A reload therefore replaces those edits with lines built from the
 * reply.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CartContentEvent, eventBus } from '../../core/ContentEvent';
import { XRouter } from '../../core/router/XRouter';
import { useScreenSession } from '../../core/router/useScreenSession';
import { cartLines, lineNum, removeLines, settleCart, totalText, type Line } from './cart';
import { stepDown, stepUp, typedQuantity } from './shopdeal';
import { answerOf, shopRequests } from './shopRequests';

/**
 * The cart: the server's lines, loaded when the screen opens and again after an order was
 * paid; selection, quantities (on the screen only), delete, empty and settle.
 */
export function useShopcart() {
  const screen = useScreenSession();
  const [lines, setLines] = useState<Line[]>([]);
  const [editing, setEditing] = useState(false);
  const [allMark, setAllMark] = useState(false);
  // A ref, not state: a second tap must see the flag at once, before any new render.
  const busy = useRef(false);

  const { signal } = screen;
  const load = useCallback(() => {
    void shopRequests.cart({}, signal).then((reply) => {
      const answer = answerOf(reply);
      // Without an answer the lines already shown stay.
      if (answer) setLines(cartLines(answer));
    });
  }, [signal]);

  useEffect(() => {
    load();
    const subscription = eventBus.on(CartContentEvent, load);
    return () => subscription.cancel();
  }, [load]);

  // Works on the previous state, so several edits made before a render add up. An index outside
  // the list changes nothing.
  const change = (index: number, update: (line: Line) => Line) =>
    setLines((before) => before.map((line, i) => (i === index ? update(line) : line)));
  const setNum = (index: number, num: (line: Line) => number) =>
    change(index, (line) => ({ ...line, num: num(line) }));

  const remove = async (which: 'selected' | 'all') => {
    if (busy.current) return;
    busy.current = true;
    try {
      const kept = await removeLines(screen, lines, which);
      // An empty array is truthy, so a cart left without lines is stored too; only a missing
      // result keeps the old lines.
      if (kept) setLines(kept);
    } finally {
      busy.current = false;
    }
  };

  return {
    lines,
    editing,
    allMark,
    total: totalText(lines, true),
    toggleEditing: () => setEditing((before) => !before),
    // A line whose mark is missing counts as unselected, so its first tap selects it.
    toggle: (index: number) => change(index, (line) => ({ ...line, isselct: line.isselct !== true })),
    toggleAll: () => {
      if (lines.length === 0) return;
      const mark = !allMark;
      setAllMark(mark);
      setLines((before) => before.map((line) => ({ ...line, isselct: mark })));
    },
    // The step functions take a field's text and the current quantity. The cart keeps no separate
    // text, so the line's number serves as both.
    plus: (index: number) => setNum(index, (line) => stepUp(String(lineNum(line)), lineNum(line))),
    minus: (index: number) => setNum(index, (line) => stepDown(String(lineNum(line)), lineNum(line))),
    type: (index: number, text: string) => setNum(index, (line) => typedQuantity(text, lineNum(line))),
    remove: () => void remove('selected'),
    empty: () => void remove('all'),
    settle: () => settleCart(lines),
    openShop: () => XRouter.push('/shoplit-page'),
  };
}
