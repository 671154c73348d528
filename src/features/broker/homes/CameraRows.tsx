import { useCallback } from 'react';
import { CameraCard } from '../../../ui/CameraCard';
import { PagedRows } from '../../../ui/paged/PagedRows';
import type { PagedListState } from '../../../ui/paged/usePagedList';
import styles from './CameraRows.module.css';

/** The camera cards of a list; every card opens its live view, online or not. */
export function CameraRows({
  list,
  onOpen,
  gap,
}: {
  /** The cameras as the server lists them, for the camera cards. */
  list: PagedListState<unknown>;
  onOpen: (id: number | undefined) => void;
  /** The room between cards: 16 above and below on a building's list, 8 below on the site list. */
  gap: 'wide' | 'narrow';
}) {
  const row = useCallback(
    (camera: unknown, i: number) => (
      <CameraCard key={`${list.generation}-${i}`} camera={camera} onOpen={onOpen} className={styles.card} />
    ),
    [list.generation, onOpen],
  );
  return (
    <div className={`${styles.rows} ${styles[gap]}`} data-testid="cameras">
      <PagedRows rows={list.rows} row={row} />
    </div>
  );
}
