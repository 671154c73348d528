import { XRouter } from '../../../core/router/XRouter';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import { ordersRequests } from '../ordersRequests';
import { useReplyList } from '../useReplyList';
import { deliveryText, houseTypePath } from './myroom';
import { myHouseOf, type MyHouse } from './records';
import styles from './MyroomBody.module.css';

/** What the screen asks the list to show: the delivery filter ("" all, "1" delivered, "0" undelivered). */
export interface HousesShown {
  readonly filter: string;
}

const ALL_HOUSES: HousesShown = { filter: '' };

function HouseCard({ house }: { house: MyHouse }) {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      onClick={() => XRouter.push(houseTypePath(house))}
    >
      {house.cover !== undefined ? (
        <img className={styles.cover} src={house.cover} alt="" />
      ) : (
        <div className={styles.cover} />
      )}
      <div className={styles.info}>
        <div className={styles.firstLine}>
          <span className={styles.name}>{house.title}</span>
          <span className={styles.state}>{deliveryText(house)}</span>
        </div>
        <div className={styles.secondLine}>
          <span className={styles.grey}>房号</span> {house.number} <span className={styles.grey}>户型</span>{' '}
          {house.typeName}
        </div>
      </div>
    </div>
  );
}

const houseRow = (house: MyHouse, i: number) => <HouseCard key={i} house={house} />;

/**
 * The member's houses, paged, with pull-to-refresh and load-more; every house without a
 * `shown` of the screen's strip. Each new `shown` loads page 1 afresh. Place it inside an
 * `IonContent`.
 */
export function MyroomBody({ shown = ALL_HOUSES }: { shown?: HousesShown }) {
  const { filter } = shown;
  const list = useReplyList((page, signal) => ordersRequests.fetchMyHouses(page, filter, signal), {
    decode: myHouseOf,
    shown,
  });

  return (
    <PagedList list={list} footer="material">
      <div className={styles.list} data-testid="houses">
        <PagedRows rows={list.rows} row={houseRow} />
      </div>
    </PagedList>
  );
}

export default MyroomBody;
