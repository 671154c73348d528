import { useCallback } from 'react';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import type { OwnedHome } from '../brokerRecords';
import { openBuildingCameras, openReports, useUndeliveredHomes } from './useOwnedHomes';
import styles from './MyhousepropertyBody.module.css';

function HomeCard({ home }: { home: OwnedHome }) {
  const { cover } = home;
  return (
    <div className={styles.card} data-testid="home">
      <div className={styles.picture}>{cover && <img src={cover} alt="" />}</div>
      <div className={styles.name}>{home.building}</div>
      <div className={styles.facts}>
        <span className={styles.label}>房号</span>
        {home.houseNo}
        <span className={styles.label}>户型</span>
        {home.houseType}
      </div>
      <div className={styles.divider} />
      <div className={styles.buttons}>
        <button type="button" className={styles.reports} onClick={() => openReports(home)}>
          工程进度月报
        </button>
        <button type="button" className={styles.cameras} onClick={() => openBuildingCameras(home)}>
          工程实时进度
        </button>
      </div>
    </div>
  );
}

/** The member's homes that are still being built, each with its reports and cameras. */
export function MyhousepropertyBody() {
  const list = useUndeliveredHomes();
  const row = useCallback(
    (home: OwnedHome, i: number) => <HomeCard key={`${list.generation}-${i}`} home={home} />,
    [list.generation],
  );
  if (list.rows.length === 0) {
    if (!list.settled) return <PagedList list={list} />;
    return (
      <div className={styles.empty}>
        <img src="assets/image/tenement/empty-zf-wdfc.png" width={144} height={110} alt="" />
        <div className={styles.emptyTitle}>您还没有购房</div>
        <div className={styles.emptyText}>
          快去
          <button
            type="button"
            className={styles.link}
            onClick={() => XRouter.push(routePaths.ShowroomlistPage)}
          >
            智慧展厅
          </button>
          看看吧
        </div>
      </div>
    );
  }
  return (
    <PagedList list={list}>
      <div className={styles.cards}>
        <PagedRows rows={list.rows} row={row} />
      </div>
    </PagedList>
  );
}

export default MyhousepropertyBody;
