import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';

/** How many rows of an arriving page are added at a time. */
export const ROWS_PER_SLICE = 20;

export interface PagedRowsProps<T> {
  rows: readonly T[];
  /**
   * Builds one row, with its key. Keep it the same function (`useCallback`) while what it builds stays the
   * same: a new one builds every row again.
   */
  row: (item: T, index: number) => ReactNode;
}

interface Built<T> {
  item: T;
  node: ReactNode;
}

/**
 * The rows of a paged list, each built once: a page that arrives builds its own rows and leaves
 * the rows above as they stand, and a long page goes in a slice at a time, a task each, so that
 * a list of a thousand rows never holds the main thread while it grows.
 */
export function PagedRows<T>({ rows, row }: PagedRowsProps<T>) {
  const built = useRef<{ row: PagedRowsProps<T>['row']; nodes: Built<T>[] }>({ row, nodes: [] });
  if (built.current.row !== row) built.current = { row, nodes: [] };
  // A new list (page 1 again) starts from its first slice; a list that grew shows what it showed.
  const [shown, setShown] = useState(Math.min(rows.length, ROWS_PER_SLICE));
  const [shownOf, setShownOf] = useState(rows);
  if (shownOf !== rows) {
    setShownOf(rows);
    const kept = rows[0] === shownOf[0] ? Math.min(shown, rows.length) : 0;
    setShown(Math.min(rows.length, kept + ROWS_PER_SLICE));
  }
  const count = Math.min(shown, rows.length);

  useEffect(() => {
    if (count >= rows.length) return;
    const timer = setTimeout(() => startTransition(() => setShown(count + ROWS_PER_SLICE)), 0);
    return () => clearTimeout(timer);
  }, [count, rows.length]);

  const nodes = built.current.nodes;
  const out: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const item = rows[i];
    if (nodes[i]?.item !== item) nodes[i] = { item, node: row(item, i) };
    out.push(nodes[i].node);
  }
  nodes.length = Math.min(nodes.length, rows.length);
  return <>{out}</>;
}

export default PagedRows;
