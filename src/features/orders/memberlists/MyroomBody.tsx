import { useEffect, useState } from 'react';
import { isJsonObject } from '../../../api/convertValueByType';
import { eventBus, ProductContentEvent } from '../../../core/ContentEvent';
import { XRouter } from '../../../core/router/XRouter';
import { PagedList } from '../../../ui/paged/PagedList';
import { ordersRequests } from '../ordersRequests';
import { useReplyList } from '../useReplyList';
import { deliveryText, houseNumber, houseTitle, houseTypeName, houseTypePath } from './myroom';
import styles from './MyroomBody.module.css';

/**
 * The member's houses, paged, with pull-to-refresh and load-more. `sta` is the delivery
 * filter ("" all, "1" delivered, "0" undelivered); a tab strip changes it through
 * `ProductContentEvent`, and only the strip of `host` does (with no host, none does).
 * Place it inside an `IonContent`.
 */
export function MyroomBody({ sta, host }: { sta?: string; host?: string }) {
  const [filter, setFilter] = useState(sta ?? '');
  const list = useReplyList((page, signal) => ordersRequests.fetchMyHouses(page, filter, signal), [filter]);
  const { reload } = list;

  useEffect(() => {
    if (host === undefined) return;
    const subscription = eventBus.on(ProductContentEvent, (event) => {
      if (event.host !== host) return;
      setFilter(event.tab);
      reload();
    });
    return () => subscription.cancel();
  }, [host, reload]);

  return (
    <PagedList list={list} footer="material">
      <div className={styles.list} data-testid="houses">
        {list.rows.filter(isJsonObject).map((house, i) => (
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
    </PagedList>
  );
}

export default MyroomBody;
