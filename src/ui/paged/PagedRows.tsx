import {
  Fragment,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '../useAfterFirstFrame';
import { dropCondensedHeaderRule } from './condensedHeaderRule';
import styles from './PagedList.module.css';

/** How many rows a slice box holds (`slice`), and how many a new list shows at once. */
export const ROWS_PER_SLICE = 20;
/**
 * How many rows of an arriving page are added at a time, one step a frame: the task that adds and
 * lays out a step's rows, and the frame that paints them with the scrolled list, stay short on a
 * slow phone.
 */
export const ROWS_PER_STEP = 3;

export interface PagedRowsProps<T> {
  rows: readonly T[];
  /**
   * Builds one row. Keep it the same function (`useCallback`) while what it builds stays the
   * same: a new one builds every row again (they keep their state). What a row does on a tap
   * can go through `useLatestHandler`, so that the function need not change with it.
   */
  row: (item: T, index: number) => ReactNode;
  /**
   * The class of a box around each slice of rows, laid out as the list lays out its rows (a
   * column with the list's gap, or the list's grid), while the list's own box keeps the slices
   * apart by that gap. With it, each slice's layout and paint stand on their own (contained):
   * a long list scrolls and grows with the browser going over the slices that change, not over
   * every row. Without it, the rows are the list's children.
   */
  slice?: string;
}

interface Built<T> {
  item: T;
  node: ReactNode;
}

interface SliceProps {
  nodes: readonly ReactNode[];
  /** The class of the slice's box; no box without it. */
  box?: string;
}

/**
 * A slice of rows, drawn again only when one of its rows was built again: a list that grows
 * leaves the slices above as they stand, so React goes over a slice, not over every row.
 */
const Slice = memo(function Slice({ nodes, box }: SliceProps) {
  const rows = nodes.map((node, i) => <Fragment key={i}>{node}</Fragment>);
  if (box === undefined) return rows;
  return (
    <div className={`${styles.slice} ${box}`} data-slice="">
      {rows}
    </div>
  );
});

/** Lays the page out now (reading a size does), instead of in the next frame. */
function layOutPage(): void {
  void document.body.offsetHeight;
}

/**
 * The rows of a paged list, each built once: a page that arrives builds its own rows and leaves
 * the rows above as they stand, and a long page goes in a step at a time, a task each, so that
 * a list of a thousand rows never holds the main thread while it grows. A row keeps its place
 * (and its state) while the list grows; a new list (its first row changed) starts from fresh
 * rows, whatever keys the rows carry.
 */
export function PagedRows<T>({ rows, row, slice }: PagedRowsProps<T>) {
  const built = useRef<{ row: PagedRowsProps<T>['row']; nodes: Built<T>[]; slices: ReactNode[][] }>({
    row,
    nodes: [],
    slices: [],
  });
  if (built.current.row !== row) built.current = { row, nodes: [], slices: [] };
  // A new list (page 1 again) starts from its first slice; a list that grew shows what it showed,
  // and its new rows come in steps from the next frame on: the render of an arriving page is the
  // screen's (its footer, its state), and its rows would only lengthen that task and its frame.
  const [shown, setShown] = useState(Math.min(rows.length, ROWS_PER_SLICE));
  const [shownOf, setShownOf] = useState(rows);
  const [list, setList] = useState(0);
  if (shownOf !== rows) {
    setShownOf(rows);
    const kept = rows[0] === shownOf[0] ? Math.min(shown, rows.length) : 0;
    if (kept === 0) setList(list + 1);
    setShown(kept === 0 ? Math.min(rows.length, ROWS_PER_SLICE) : kept);
  }
  const count = Math.min(shown, rows.length);
  // A step's rows are laid out in the task that adds them: left to the next frame, their layout
  // joined that frame's paint of the scrolled list (and the scroll handlers' reads of its sizes),
  // which made one long task of them on a slow phone.
  const laidOut = useRef(count);
  useLayoutEffect(() => {
    if (count > laidOut.current && laidOut.current > 0) layOutPage();
    laidOut.current = count;
  }, [count]);

  useEffect(() => {
    dropCondensedHeaderRule();
    if (count >= rows.length) return;
    return afterNextPaint(() => startTransition(() => setShown(count + ROWS_PER_STEP)));
  }, [count, rows.length]);

  const { nodes, slices } = built.current;
  const out: ReactNode[] = [];
  for (let from = 0; from < count; from += ROWS_PER_SLICE) {
    const to = Math.min(count, from + ROWS_PER_SLICE);
    const at = from / ROWS_PER_SLICE;
    let changed = slices[at]?.length !== to - from;
    for (let i = from; i < to; i++) {
      const item = rows[i];
      if (nodes[i]?.item === item) continue;
      nodes[i] = { item, node: row(item, i) };
      changed = true;
    }
    if (changed) slices[at] = nodes.slice(from, to).map((b) => b.node);
    out.push(<Slice key={`${list}:${at}`} nodes={slices[at]} box={slice} />);
  }
  nodes.length = Math.min(nodes.length, rows.length);
  slices.length = Math.ceil(count / ROWS_PER_SLICE);
  return <>{out}</>;
}

/**
 * A function that stays the same for the component's life and calls the latest `handler`: rows
 * built once call what the screen holds at the time of the tap.
 */
export function useLatestHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

export default PagedRows;
