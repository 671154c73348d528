/*
 * Joins a tab bar and a swipeable body that share one tab index. The hook owns that index along
 * with the member and house; tapping a tab and swiping both go through show.
 */
import { useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import {
  DecorationApplicationBody,
  KeyApplicationBody,
  PropertyPassApplicationBody,
  RepairApplicationBody,
  VisitorApplicationBody,
} from './ApplicationListBodies';
import { SwipeBody, TabBar } from '../SwipeTabs';
import { APPLICATION_TABS } from './applicationLists';
import { useMyApplication } from './useApplicationLists';
import styles from './MyApplicationPage.module.css';

/**
 * The order must match APPLICATION_TABS, as one index picks both label and body: 0 is repairs, 4
 * is keys.
 */
const BODIES = [
  RepairApplicationBody,
  PropertyPassApplicationBody,
  DecorationApplicationBody,
  VisitorApplicationBody,
  KeyApplicationBody,
];

/** "申请列表": the five kinds of application of the current house, one tab each. */
export function MyApplicationPage() {
  const { tab: asked } = useRouteQuery(routePaths.MyApplicationPage);
  // Lets the hook send the content back to the top; a duration of 0 makes it jump without
  // animation.
  const content = useRef<HTMLIonContentElement>(null);
  const { tab, show, memberId, houseId } = useMyApplication(
    asked,
    () => void content.current?.scrollToTop(0),
  );
  // The capital letter matters: JSX would take a lowercase name for an HTML element.
  const Body = BODIES[tab];
  return (
    <IonPage>
      <BackTopBar title="申请列表">
        <TabBar labels={APPLICATION_TABS.map((t) => t.label)} index={tab} onChange={show} scrollable />
      </BackTopBar>
      <IonContent ref={content} className={styles.content}>
        <SwipeBody index={tab} count={BODIES.length} onChange={show}>
          {/* Only the shown tab's list lives; showing a tab again starts its list afresh. */}
          <Body key={tab} memberId={memberId} houseId={houseId} />
        </SwipeBody>
      </IonContent>
    </IonPage>
  );
}
export default MyApplicationPage;
