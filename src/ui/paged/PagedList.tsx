import type { ReactNode } from 'react';
import {
  IonInfiniteScroll,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
} from '@ionic/react';
import { MyMaterialFooter } from '../MyMaterialFooter';
import { useAfterFirstFrame } from '../useAfterFirstFrame';
import type { PagedListState } from './usePagedList';
import styles from './PagedList.module.css';

export interface PagedListProps {
  list: PagedListState<unknown>;
  /** Pull-to-refresh at the top (the default). */
  refresh?: boolean;
  /**
   * "spinner": the list component's plain footer, a spinner while the next page loads and
   * nothing once no more rows exist (the default). "material": `MyMaterialFooter`, whose end
   * notice shows once no more rows exist.
   */
  footer?: 'spinner' | 'material';
  /** The rows (and whatever the screen shows between the refresher and the footer). */
  children?: ReactNode;
}

/**
 * The frame of a paged list: the pull-to-refresh header, the rows and the load-more footer.
 * Put it inside the list's `IonContent`. Both gestures end at once; the list acts after its
 * delay.
 */
export function PagedList({ list, refresh = true, footer = 'spinner', children }: PagedListProps) {
  const loadingMore = list.pending === 'more';
  // Pull-to-refresh is built after the list's first frame: nobody pulls before then, and
  // Ionic's refresher is one of the dearer elements to build in the task that opens a screen.
  const pullable = useAfterFirstFrame();
  return (
    <>
      {refresh && pullable && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event: RefresherCustomEvent) => {
            void event.detail.complete();
            list.refresh();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      {children}
      {footer === 'material' ? (
        <MyMaterialFooter onLoad={list.loadMore} noMore={list.noMore} loading={loadingMore} />
      ) : (
        <IonInfiniteScroll
          threshold="100px"
          disabled={list.noMore}
          onIonInfinite={(event: InfiniteScrollCustomEvent) => {
            void event.target.complete();
            list.loadMore();
          }}
        >
          <div className={styles.footer}>
            {loadingMore && <IonSpinner name="crescent" aria-label="加载中" />}
          </div>
        </IonInfiniteScroll>
      )}
    </>
  );
}

export default PagedList;
