/*
 * Puts the paged design cases into the scrolling content below the filter bar, loading nothing
 * itself.
 */
import { IonContent } from '@ionic/react';
import { PagedList } from '../../../ui/paged/PagedList';
import type { PagedListState } from '../../../ui/paged/usePagedList';
import { DesignCaseGrid } from '../DesignCaseCard';
import type { DesignCase } from '../records';
import styles from './DesignlistsPage.module.css';

/** The cases of the chosen city and filter, 10 a page, in two columns. */
export function DesignlistsBody({ list }: { list: PagedListState<DesignCase> }) {
  // The same list state feeds both PagedList and the grid, so footer and rows describe the same
  // pages.
  return (
    <IonContent className={styles.content}>
      <PagedList list={list} footer="material">
        <DesignCaseGrid className={styles.grid} designs={list.rows} variant="plain" />
      </PagedList>
    </IonContent>
  );
}

export default DesignlistsBody;
