import { IonContent } from '@ionic/react';
import { BuildingCard } from '../../../ui/BuildingCard';
import { PagedList } from '../../../ui/paged/PagedList';
import type { FilterMap } from './showroomlist';
import { useShowroomlistBody } from './useShowroomlist';
import styles from './ShowroomlistPage.module.css';

/** The listed buildings, 10 a page, one building card each. */
export function ShowroomlistBody({ filter }: { filter: FilterMap }) {
  const list = useShowroomlistBody(filter);
  return (
    <IonContent className={styles.content}>
      <PagedList list={list}>
        <div className={styles.rows} data-testid="building-list">
          {list.rows.map((row, i) => (
            <BuildingCard key={`${list.generation}-${i}`} building={row} className={styles.card} />
          ))}
        </div>
      </PagedList>
    </IonContent>
  );
}

export default ShowroomlistBody;
