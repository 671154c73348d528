import { IonContent, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonPage } from '@ionic/react';
import type { JsonObject } from '../../../api/convertValueByType';
import { XRouter } from '../../../core/router/XRouter';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { fieldText } from '../applications/applicationState';
import { houseBadge, houseKind, isNowHouse } from './myProperty';
import { useMyProperty } from './useMyProperty';
import { HouseCard } from './HouseCard';
import styles from './MyPropertyPage.module.css';

function HouseRow({
  house,
  onDelete,
  deleting,
}: {
  house: JsonObject;
  onDelete: () => void;
  deleting: boolean;
}) {
  return (
    <IonItemSliding className={styles.sliding} data-house={fieldText(house, 'id')}>
      <IonItem lines="none" className={styles.item}>
        <HouseCard
          kind={houseKind(house)}
          name={fieldText(house, 'communities_name')}
          room={fieldText(house, 'r_fullname')}
          now={isNowHouse(house)}
          badge={houseBadge(house)}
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
  const { memberId } = useRouteQuery();
  const screen = useScreenSession();
  const { list, remove, deleting } = useMyProperty(memberId, screen);
  return (
    <IonPage>
      <BackTopBar title="我的房产" />
      <IonContent className={styles.list}>
        <PagedList list={list}>
          <div className={styles.rows} data-testid="house-list">
            {list.rows.map((house, i) => {
              const id = fieldText(house, 'id');
              return (
                <HouseRow
                  key={`${list.generation}-${i}`}
                  house={house}
                  deleting={deleting === id}
                  onDelete={() => void remove(id)}
                />
              );
            })}
          </div>
        </PagedList>
      </IonContent>
      <div className={styles.foot}>
        <button
          type="button"
          className={styles.add}
          onClick={() => XRouter.push('/mine-upload-myfiles-page')}
        >
          添加房屋
        </button>
      </div>
    </IonPage>
  );
}
export default MyPropertyPage;
