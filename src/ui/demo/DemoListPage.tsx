/*
 * Shows one server list at a time under two tabs. The chosen tab selects a resource and search
 * from `LISTS`, from which a page loader is built for `usePagedList`; the rows it returns are
 * drawn as building or camera cards. The tab also picks the footer and an extra card class, while
 * the page number and end flag are exposed as data attributes.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  IonContent,
  IonHeader,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { APIType } from '../../api/APIType';
import { BuildingCard } from '../BuildingCard';
import { CameraCard } from '../CameraCard';
import { PagedList } from '../paged/PagedList';
import { PagedRows } from '../paged/PagedRows';
import { usePagedList } from '../paged/usePagedList';
import { listPage } from './demoRequests';
import styles from './DemoPages.module.css';

type Tab = 'buildings' | 'cameras';

/**
 * Keyed by `Tab`, so the compiler demands an entry here for each tab added to the type.
 */
const LISTS: Record<Tab, { api: APIType; search: string }> = {
  buildings: { api: APIType.Buildings, search: 'shelf_status:1' },
  cameras: { api: APIType.Progresscameras, search: 'status:1;is_open:1;category_id:27' },
};

/** A paged list under two tabs: buildings with the plain footer, site cameras with the end notice. */
export function DemoListPage() {
  const [tab, setTab] = useState<Tab>('buildings');
  // Memoised so that the loader keeps its identity between renders and changes only with the tab.
  const load = useMemo(() => listPage(LISTS[tab].api, LISTS[tab].search), [tab]);
  const list = usePagedList(load);
  // Stable for as long as the tab is. Keys are list positions, which suits rows that are appended
  // and not reordered.
  const row = useCallback(
    (item: unknown, i: number) =>
      tab === 'buildings' ? <BuildingCard key={i} building={item} /> : <CameraCard key={i} camera={item} />,
    [tab],
  );

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>列表示例</IonTitle>
        </IonToolbar>
        <IonToolbar>
          <IonSegment
            value={tab}
            onIonChange={(e) => {
              // The cast holds because the segment's buttons offer just the two values of `Tab`.
              setTab(e.detail.value as Tab);
              list.reload();
            }}
          >
            <IonSegmentButton value="buildings">楼盘</IonSegmentButton>
            <IonSegmentButton value="cameras">摄像头</IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent className={styles.listContent}>
        <PagedList list={list} footer={tab === 'cameras' ? 'material' : 'spinner'}>
          <div
            className={`${styles.cards} ${tab === 'cameras' ? styles.cameraCards : ''}`}
            data-testid="rows"
            data-page={list.page}
            data-no-more={list.noMore}
          >
            <PagedRows rows={list.rows} row={row} slice={styles.cardSlice} />
          </div>
        </PagedList>
      </IonContent>
    </IonPage>
  );
}

export default DemoListPage;
