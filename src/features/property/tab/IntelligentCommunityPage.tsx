/*
 * Shows the cameras of one community as a paged list, with a picture and a line of text when there
 * are none. The community is read from the stored house when the body mounts, turned into a page
 * loader, and handed to `usePagedList`, whose rows are drawn as camera cards. The body is exported
 * apart from the page, which adds only the title bar and the scrolling content around it.
 */
import { useMemo, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { BackTopBar } from '../../../ui/BackTopBar';
import { CameraCard } from '../../../ui/CameraCard';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import { usePagedList } from '../../../ui/paged/usePagedList';
import { image } from '../../../ui/image';
import { communityLoader, currentCommunity } from './communityLists';
import styles from './CommunityLists.module.css';

/**
 * Defined outside the component, so `PagedRows` gets the same function at every render. The
 * position serves as key because a camera is untyped here. A card without an id opens the route
 * with ''.
 */
const cameraRow = (camera: unknown, i: number) => (
  <CameraCard
    key={i}
    camera={camera}
    className={styles.camera}
    onOpen={(id) => XRouter.push(buildPath(routePaths.ScenecameraPage, { id: String(id ?? '') }))}
  />
);

/** The cameras of the current house's community, online or offline; a card opens its live view. */
export function IntelligentCommunitybodyPage() {
  // The initializer runs once, so the list keeps its community while mounted, even if another
  // house is stored meanwhile.
  const [community] = useState(currentCommunity);
  const list = usePagedList(useMemo(() => communityLoader('cameras', community), [community]));
  // The end notice only under rows: an empty list shows its own picture.
  return (
    <PagedList list={list} footer={list.rows.length > 0 ? 'material' : 'spinner'}>
      <div className={styles.cameras} data-testid="cameras">
        {list.rows.length === 0 && list.settled && (
          <div className={styles.empty}>
            <img src={image('sxt.png')} width={80} height={76} alt="" />
            <p>暂无实时摄像头</p>
          </div>
        )}
        <PagedRows rows={list.rows} row={cameraRow} />
      </div>
    </PagedList>
  );
}

/** "社区安全". */
export function IntelligentCommunityPage() {
  return (
    <IonPage>
      <BackTopBar title="社区安全" className="ion-no-border" />
      <IonContent className={styles.grey}>
        <IntelligentCommunitybodyPage />
      </IonContent>
    </IonPage>
  );
}
export default IntelligentCommunityPage;
