/*
 * Shows the paged buildings for the given filter. `useShowroomlistBody` owns the rows and paging,
 * `PagedList` wraps them, and `PagedRows` draws them through the `row` callback.
 */
import { useCallback } from 'react';
import { IonContent } from '@ionic/react';
import { BuildingCard } from '../../../ui/BuildingCard';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import type { FilterMap } from './showroomlist';
import { useShowroomlistBody } from './useShowroomlist';
import styles from './ShowroomlistPage.module.css';

/** The listed buildings, 10 a page, one building card each. */
export function ShowroomlistBody({ filter }: { filter: FilterMap }) {
  const list = useShowroomlistBody(filter);
  // The callback keeps its identity until the generation changes. With the generation in the key,
  // cards of a new generation are mounted afresh: row 0 goes from "1-0" to "2-0".
  const row = useCallback(
    (building: unknown, i: number) => (
      <BuildingCard key={`${list.generation}-${i}`} building={building} className={styles.card} />
    ),
    [list.generation],
  );
  return (
    <IonContent className={styles.content}>
      <PagedList list={list}>
        <div className={styles.rows} data-testid="building-list">
          <PagedRows rows={list.rows} row={row} slice={styles.slice} />
        </div>
      </PagedList>
    </IonContent>
  );
}

export default ShowroomlistBody;
