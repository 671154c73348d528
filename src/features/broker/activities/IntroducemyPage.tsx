/*
 * Shows the activities the member has signed up for as paged cards under a plain title bar.
 * `useJoinedActivities` supplies the rows, and a tap leads to the same detail screen the
 * recommended list uses, where the sign-up can be cancelled.
 */
import { useCallback } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import type { JoinedActivity } from '../brokerRecords';
import { openActivity, useJoinedActivities } from './useActivities';
import frame from '../broker.module.css';
import styles from './IntroducemyPage.module.css';

/**
 * Navigation goes by `activityId`, because the detail route looks up an activity, not a sign-up.
 */
function JoinedRow({ joined }: { joined: JoinedActivity }) {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="joined"
      onClick={() => openActivity(joined.activityId)}
    >
      <img className={styles.cover} src={joined.cover} alt="" />
      <div className={styles.facts}>
        <div className={styles.title}>{joined.title}</div>
        <div className={styles.tags}>{joined.tags}</div>
        <div className={styles.foot}>
          <span>{joined.enrolled + '人报名参加'}</span>
          <span className={styles.joined}>已报名</span>
        </div>
      </div>
    </div>
  );
}

/** The member's sign-ups, ten a page; a row opens its activity. */
export function IntroducemyBody() {
  const list = useJoinedActivities();
  // As on the recommended list, a new generation changes each key and so remounts the rows; within
  // one generation the callback keeps its identity.
  const row = useCallback(
    (joined: JoinedActivity, i: number) => <JoinedRow key={`${list.generation}-${i}`} joined={joined} />,
    [list.generation],
  );
  // No placeholder is drawn here for an empty list: the rows container is simply left without
  // cards.
  return (
    <PagedList list={list}>
      <div className={styles.rows}>
        <PagedRows rows={list.rows} row={row} />
      </div>
    </PagedList>
  );
}

/** "已参加活动". */
export function IntroducemyPage() {
  return (
    <IonPage>
      <BackTopBar title="已参加活动" className={frame.bar} noBorder />
      <IonContent className={frame.grey}>
        <IntroducemyBody />
      </IonContent>
    </IonPage>
  );
}

export default IntroducemyPage;
