/*
 * Draws the rows of useShowroomlistbody inside the shared paging component, each with its name as
 * text.
 */
import { IonContent } from '@ionic/react';
import { PagedList } from '../../ui/paged/PagedList';
import { useShowroomlistbody } from './useShowroomlist';
import styles from './ShowroomlistPage.module.css';

/** The listed buildings, 10 a page, one building card each. */
export function ShowroomlistbodyPage() {
  const list = useShowroomlistbody();
  // Keys join the list's generation to the index: a new generation rebuilds every row, while rows
  // appended within one leave the earlier elements in place.
  return (
    <IonContent className={styles.content}>
      <PagedList list={list}>
        <div className={styles.rows} data-testid="building-list">
          {list.rows.map((row, i) => (
            <div key={`${list.generation}-${i}`} data-building={String(row.id)}>
              {String(row.name)}
            </div>
          ))}
        </div>
      </PagedList>
    </IonContent>
  );
}

export default ShowroomlistbodyPage;
