/*
 * Loads a member's houses page by page and draws them as cards that open the house type. The first
 * load, the pull, the scroll to the end and the filter event all go through `loadData`, which
 * reads the page and filter from refs and writes rows and the end mark to state. Requests carry
 * the screen's signal, and delayed loads go through `screen.later`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/react';
import { eventBus, ProductContentEvent } from '../../core/ContentEvent';
import { XRouter } from '../../core/router/XRouter';
import { useScreenSession } from '../../core/router/useScreenSession';
import { ordersRequests } from './ordersRequests';
import {
  deliveryText,
  houseNumber,
  houseTitle,
  houseTypeName,
  houseTypePath,
  housesOf,
  isLastPage,
  type House,
} from './myroom';
import styles from './MyroombodyPage.module.css';

const GESTURE_PAUSE_MS = 2000;

/**
 * The member's houses, paged, with pull-to-refresh and load-more. `sta` is the delivery
 * filter ("" all, "1" delivered, "0" undelivered); `ProductContentEvent` changes it.
 * Place it inside an `IonContent`.
 */
export function MyroombodyPage({ sta }: { sta?: string }) {
  const [rows, setRows] = useState<House[]>([]);
  const [noMore, setNoMore] = useState(false);
  // Page and filter are refs so that `loadData` reads their latest values without being rebuilt; a
  // new `loadData` would run the loading effect again.
  const page = useRef(1);
  const filter = useRef(sta ?? '');
  const screen = useScreenSession();

  // A refresh starts again at page 1 and empties the list at once; otherwise the counter moves
  // first, so the call after page 1 asks for page 2. Page 1 replaces the rows, later pages are
  // added behind them.
  const loadData = useCallback(
    (refresh: boolean) => {
      if (refresh) {
        page.current = 1;
        setRows([]);
      } else {
        page.current += 1;
      }
      void ordersRequests.fetchMyHouses(page.current, filter.current, screen.signal).then((reply) => {
        // A failed reply leaves the rows and the end mark as they are.
        if (!reply.ok) return;
        const got = housesOf(reply.answer);
        const current = page.current;
        setRows((old) => (current === 1 ? got : [...old, ...got]));
        setNoMore(isLastPage(reply.answer, current));
      });
    },
    [screen],
  );

  useEffect(() => {
    loadData(true);
    const sub = eventBus.on(ProductContentEvent, (event) => {
      // The filter must be stored before `loadData` runs, since the request reads it from the ref.
      // Clearing the end mark lets the new list load more pages.
      filter.current = event.tab;
      setNoMore(false);
      loadData(true);
    });
    return () => sub.cancel();
  }, [loadData]);

  const onRefresh = (event: RefresherCustomEvent) => {
    // The spinner is closed straight away; the reload follows 2000 ms later.
    void event.detail.complete();
    screen.later(() => {
      setNoMore(false);
      loadData(true);
    }, GESTURE_PAUSE_MS);
  };

  const onMore = (event: InfiniteScrollCustomEvent) => {
    void event.target.complete();
    screen.later(() => loadData(false), GESTURE_PAUSE_MS);
  };

  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div className={styles.list} data-testid="houses">
        {rows.map((house, i) => (
          <div
            key={i}
            className={styles.card}
            role="button"
            tabIndex={0}
            onClick={() => XRouter.push(houseTypePath(house))}
          >
            {typeof house.house_type_cover === 'string' ? (
              <img className={styles.cover} src={house.house_type_cover} alt="" />
            ) : (
              <div className={styles.cover} />
            )}
            <div className={styles.info}>
              <div className={styles.firstLine}>
                <span className={styles.name}>{houseTitle(house)}</span>
                <span className={styles.state}>{deliveryText(house)}</span>
              </div>
              <div className={styles.secondLine}>
                <span className={styles.grey}>房号</span> {houseNumber(house)}{' '}
                <span className={styles.grey}>户型</span> {houseTypeName(house)}
              </div>
            </div>
          </div>
        ))}
      </div>
      <IonInfiniteScroll disabled={noMore} onIonInfinite={onMore}>
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </>
  );
}

export default MyroombodyPage;
