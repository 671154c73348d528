import { useEffect, useState } from 'react';
import { eventBus, FollowsContentEvent } from '../../../core/ContentEvent';
import { XRouter } from '../../../core/router/XRouter';
import { BuildingCard, buildingPrice } from '../../../ui/BuildingCard';
import { PagedList } from '../../../ui/paged/PagedList';
import { type JsonObject } from '../../../api/convertValueByType';
import { followedOf, followedPath, houseTypeFacts, houseTypeName, type FollowKind } from './follow';
import { ordersRequests } from '../ordersRequests';
import { useReplyList } from '../useReplyList';
import styles from './MemberLists.module.css';

/** The followed records of one kind, drawn by the kind the rows were asked for. */
export function FollowBody() {
  const [kind, setKind] = useState<FollowKind>('building');
  const list = useReplyList((page, signal) => ordersRequests.fetchFavorites(page, kind, signal), [kind]);
  const { reload } = list;

  useEffect(() => {
    const subscription = eventBus.on(FollowsContentEvent, (event) => {
      if (event.kind !== 'building' && event.kind !== 'houseType') return;
      setKind(event.kind);
      reload();
    });
    return () => subscription.cancel();
  }, [reload]);

  const followed = list.rows.map(followedOf).filter((r): r is JsonObject => r !== undefined);
  return (
    <PagedList list={list} footer="material">
      <div className={styles.follows} data-testid="follows">
        {followed.map((record, i) =>
          kind === 'building' ? (
            <BuildingCard
              key={i}
              building={record}
              variant="favourite"
              className={styles.followedBuilding}
              onOpen={() => XRouter.push(followedPath('building', record))}
            />
          ) : (
            <HouseTypeCard key={i} houseType={record} />
          ),
        )}
      </div>
    </PagedList>
  );
}

function HouseTypeCard({ houseType }: { houseType: JsonObject }) {
  const plan = typeof houseType.floor_plan_url === 'string' ? houseType.floor_plan_url : '';
  const price = buildingPrice(houseType.price);
  return (
    <button
      type="button"
      className={styles.houseType}
      data-testid="house-type"
      onClick={() => XRouter.push(followedPath('houseType', houseType))}
    >
      {plan ? <img className={styles.plan} src={plan} alt="" /> : <span className={styles.plan} />}
      <span className={styles.houseTypeInfo}>
        <span className={styles.houseTypeName}>{houseTypeName(houseType)}</span>
        <span className={styles.houseTypeFacts}>{houseTypeFacts(houseType)}</span>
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
