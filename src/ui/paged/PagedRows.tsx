import {
  Fragment,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import styles from './PagedList.module.css';

/** How many rows of an arriving page are added at a time. */
export const ROWS_PER_SLICE = 20;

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
   * apart by that gap. With it, the browser skips the style, layout and paint of a slice far
   * from the screen (`content-visibility: auto`, sized as the rows measured so far), and a long
   * list scrolls and grows without going over the rows out of sight. The rows stay in the page
   * for a screen reader, a search and the keys. Without it, the rows are the list's children.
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
  /** The height the box takes while it is skipped before it was ever drawn. */
  height?: number;
  ref?: Ref<HTMLDivElement>;
}

/**
 * A slice of rows, drawn again only when one of its rows was built again: a list that grows
 * leaves the slices above as they stand, so React goes over a slice, not over every row.
 */
const Slice = memo(function Slice({ nodes, box, height, ref }: SliceProps) {
  const rows = nodes.map((node, i) => <Fragment key={i}>{node}</Fragment>);
  if (box === undefined) return rows;
  return (
    <div
      ref={ref}
      className={`${styles.slice} ${box}`}
      style={height ? ({ '--slice-height': `${Math.round(height)}px` } as CSSProperties) : undefined}
      data-slice=""
    >
      {rows}
    </div>
  );
});

/**
 * The height of a row as the first slice's box is drawn (its height over its `rows`), for the
 * rows of this row function (rows built otherwise may stand otherwise), or undefined before it
 * was drawn. It follows the box as it is drawn again (its styles or a picture arrive late).
 * `list` names the list whose first slice is measured.
 */
function useRowHeight(first: RefObject<HTMLDivElement | null>, row: unknown, rows: number, list: number) {
  const [measured, setMeasured] = useState<{ row: unknown; height: number }>();
  useEffect(() => {
    const box = first.current;
    if (rows === 0 || !box || typeof ResizeObserver === 'undefined') return;
    // Told once the browser has laid the box out: measuring asks for no layout of its own.
    const observer = new ResizeObserver(([entry]) => {
      const drawn = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      // A box skipped before it was ever drawn measures 0: its rows are not drawn yet.
      if (drawn <= 0) return;
      const height = drawn / rows;
      setMeasured((was) =>
        was && was.row === row && Math.abs(was.height - height) < 0.5 ? was : { row, height },
      );
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [first, row, rows, list]);
  return measured && measured.row === row ? measured.height : undefined;
}

/**
 * The rows of a paged list, each built once: a page that arrives builds its own rows and leaves
 * the rows above as they stand, and a long page goes in a slice at a time, a task each, so that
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
  // A new list (page 1 again) starts from its first slice; a list that grew shows what it showed.
  const [shown, setShown] = useState(Math.min(rows.length, ROWS_PER_SLICE));
  const [shownOf, setShownOf] = useState(rows);
  const [list, setList] = useState(0);
  if (shownOf !== rows) {
    setShownOf(rows);
    const kept = rows[0] === shownOf[0] ? Math.min(shown, rows.length) : 0;
    if (kept === 0) setList(list + 1);
    setShown(Math.min(rows.length, kept + ROWS_PER_SLICE));
  }
  const count = Math.min(shown, rows.length);
  const first = useRef<HTMLDivElement>(null);
  const rowHeight = useRowHeight(first, row, slice === undefined ? 0 : Math.min(count, ROWS_PER_SLICE), list);

  useEffect(() => {
    if (count >= rows.length) return;
    const timer = setTimeout(() => startTransition(() => setShown(count + ROWS_PER_SLICE)), 0);
    return () => clearTimeout(timer);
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
    out.push(
      <Slice
        key={`${list}:${at}`}
        nodes={slices[at]}
        box={slice}
        height={rowHeight && rowHeight * (to - from)}
        ref={at === 0 ? first : undefined}
      />,
    );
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
