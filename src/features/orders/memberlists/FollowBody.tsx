/*
 * Loads the followed records page by page, draws a card for each and opens the tapped one. The
 * kind in `shown` selects the request, the card and the target path, while both kinds are decoded
 * into the same Followed record. A record is therefore never asked for its kind: the list and the
 * cards must be given the same one.
 */
import { useCallback } from 'react';
import { XRouter } from '../../../core/router/XRouter';
import { BuildingCard } from '../../../ui/BuildingCard';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import { followedPath, type FollowKind } from './follow';
import { followedOf, type Followed } from './records';
import { ordersRequests } from '../ordersRequests';
import { useReplyList } from '../useReplyList';
import styles from './MemberLists.module.css';

/** What the screen asks the list to show: one kind of followed record. */
export interface FollowsShown {
  readonly kind: FollowKind;
}

/** The followed records of one kind, drawn by the kind the rows were asked for; each new `shown` loads afresh. */
export function FollowBody({ shown }: { shown: FollowsShown }) {
  const { kind } = shown;
  // The request closes over `kind`, and `shown` tells the list when to start over, so the two have
  // to come from the same object.
  const list = useReplyList((page, signal) => ordersRequests.fetchFavorites(page, kind, signal), {
    decode: followedOf,
    shown,
  });
  // The function keeps its identity until `kind` changes, so PagedRows gets the same `row` on
  // other renders. The key is the index, which means that a card is matched by its position and
  // not by its record.
  const row = useCallback(
    (record: Followed, i: number) =>
      kind === 'building' ? (
        <BuildingCard
          key={i}
          building={record.building}
          variant="favourite"
          className={styles.followedBuilding}
          onOpen={() => XRouter.push(followedPath('building', record))}
        />
      ) : (
        <HouseTypeCard key={i} houseType={record} />
      ),
    [kind],
  );

  return (
    <PagedList list={list} footer="material">
      <div className={styles.follows} data-testid="follows">
        <PagedRows rows={list.rows} row={row} />
      </div>
    </PagedList>
  );
}

/**
 * Draws a house type with fallbacks for two missing values: without a plan, an empty span of the
 * same class takes the picture's place, and an undefined price shows a fixed text in place of the
 * three-part line, which otherwise reads like "均价 12000 元/㎡".
 */
function HouseTypeCard({ houseType }: { houseType: Followed }) {
  const { plan, price } = houseType;
  return (
    <button
      type="button"
      className={styles.houseType}
      data-testid="house-type"
      onClick={() => XRouter.push(followedPath('houseType', houseType))}
    >
      {plan ? <img className={styles.plan} src={plan} alt="" /> : <span className={styles.plan} />}
      <span className={styles.houseTypeInfo}>
        <span className={styles.houseTypeName}>{houseType.name}</span>
        <span className={styles.houseTypeFacts}>{houseType.facts}</span>
        <span className={styles.houseTypePrice}>
          {price === undefined ? (
            '价格待定'
          ) : (
            <>
              <span className={styles.small}>均价</span>
              <span className={styles.big}> {price} </span>
              <span className={styles.small}>元/㎡</span>
            </>
          )}
        </span>
      </span>
    </button>
  );
}
