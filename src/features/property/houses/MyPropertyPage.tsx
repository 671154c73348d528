/*
 * Lists a member's house bindings as cards that slide open to a delete option, above a button that
 * leads to another screen for adding a house. The member id of the route goes into useMyProperty,
 * which returns the paged list, the delete function and the id now being deleted. Deleting runs
 * from the row through the hook, which reloads the list once the server has accepted it.
 */
import { useCallback } from 'react';
import { IonContent, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows, useLatestHandler } from '../../../ui/paged/PagedRows';
import { routePaths } from '../../../core/router/routePaths';
import type { HouseBinding } from './myProperty';
import { useMyProperty } from './useMyProperty';
import { HouseCard } from './HouseCard';
import styles from './MyPropertyPage.module.css';

function HouseRow({
  house,
  onDelete,
  deleting,
}: {
  /**
   * Already decoded by houseBinding, so texts, kind and badge go to the card as they are.
   */
  house: HouseBinding;
  onDelete: () => void;
  /**
   * True just for the row whose own request is running. The other rows stay enabled, but the
   * hook's remove returns at once while a deletion is under way.
   */
  deleting: boolean;
}) {
  return (
    <IonItemSliding className={styles.sliding} data-house={house.id}>
      <IonItem lines="none" className={styles.item}>
        <HouseCard
          kind={house.kind}
          name={house.name}
          room={house.room}
          now={house.now}
          badge={house.badge}
        />
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption className={styles.option} aria-label="删除" disabled={deleting} onClick={onDelete}>
          <span className={styles.delete}>
            <img src="assets/image/mine/del-v2.png" alt="" />
          </span>
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

/** "我的房产": the member's house bindings, their review state and the current house. */
export function MyPropertyPage() {
  // May be missing: useMyProperty then takes the signed-in member's id.
  const { memberId } = useRouteQuery(routePaths.MyPropertyPage);
  // Its signal goes along with the delete request, and its ended flag keeps the hook from touching
  // state once the screen is gone.
  const screen = useScreenSession();
  const { list, remove: removeNow, deleting } = useMyProperty(memberId, screen);
  // The hook builds a new remove at each render, closing over that render's deleting; row depends
  // on this wrapped handler instead of on removeNow directly.
  const remove = useLatestHandler(removeNow);
  // Depends on deleting so that rows are drawn anew when a deletion starts and ends: with deleting
  // "502" just the row with id "502" is disabled, with undefined none is.
  const row = useCallback(
    (house: HouseBinding, i: number) => (
      <HouseRow
        key={i}
        house={house}
        deleting={deleting === house.id}
        onDelete={() => void remove(house.id)}
      />
    ),
    [deleting, remove],
  );
  return (
    <IonPage>
      <BackTopBar title="我的房产" />
      <IonContent className={styles.list}>
        <PagedList list={list}>
          <div className={styles.rows} data-testid="house-list">
            <PagedRows rows={list.rows} row={row} />
          </div>
        </PagedList>
      </IonContent>
      <div className={styles.foot}>
        <button
          type="button"
          className={styles.add}
          onClick={() => XRouter.push(routePaths.MineUploadMyFilesPage)}
        >
          添加房屋
        </button>
      </div>
    </IonPage>
  );
}
export default MyPropertyPage;
