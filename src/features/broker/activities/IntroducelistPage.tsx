/*
 * Shows the recommended activities as a paged list of cards, with a bar button leading to the
 * joined ones. The page component supplies the frame, while the body gets its rows from
 * `useRecommendedActivities` and hands them to `PagedRows` through a memoized row renderer. A tap
 * on a card opens the detail route with that activity's id.
 */
import { useCallback } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import type { Activity } from '../brokerRecords';
import { openActivity, useRecommendedActivities } from './useActivities';
import frame from '../broker.module.css';
import styles from './IntroducelistPage.module.css';

function ActivityRow({ activity }: { activity: Activity }) {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="activity"
      onClick={() => openActivity(activity.id)}
    >
      <div className={styles.top}>
        <img className={styles.cover} src={activity.cover} alt="" />
        <div className={styles.facts}>
          <div className={styles.title}>{activity.title}</div>
          <div className={styles.tags}>{activity.tags}</div>
          <div className={styles.period}>{activity.period}</div>
        </div>
      </div>
      <div className={styles.foot}>
        <span>{'限' + activity.places + '人报名参加'}</span>
        <span className={styles.more}>查看详情</span>
      </div>
    </div>
  );
}

/** The chosen city's recommended activities, ten a page. */
export function IntroducelistBody() {
  // The hook reads the chosen city once, when this body mounts; a city chosen later takes effect
  // only after a new mount.
  const list = useRecommendedActivities();
  // The generation is part of the key, so when it changes every row is mounted afresh instead of
  // being reused by index. It must stay in the dependency list, or the callback would go on
  // building keys from the old generation.
  const row = useCallback(
    (activity: Activity, i: number) => <ActivityRow key={`${list.generation}-${i}`} activity={activity} />,
    [list.generation],
  );
  // An empty list has two meanings: before `settled` nothing is drawn, and the "暂无推荐活动" picture
  // appears only afterwards, so it does not flash up during the first load.
  return (
    <PagedList list={list}>
      {list.rows.length === 0 ? (
        list.settled && (
          <div className={styles.empty}>
            <img src="assets/image/zwtjhd.png" width={120} height={117} alt="" />
            <div>暂无推荐活动</div>
          </div>
        )
      ) : (
        <div className={styles.rows}>
          <PagedRows rows={list.rows} row={row} />
        </div>
      )}
    </PagedList>
  );
}

/** "推荐活动", with "已参加" to the activities joined. */
export function IntroducelistPage() {
  return (
    <IonPage>
      <BackTopBar
        title="推荐活动"
        className={frame.bar}
        noBorder
        end={
          <IonButton className={styles.joined} onClick={() => XRouter.push(routePaths.IntroducemyPage)}>
            已参加
          </IonButton>
        }
      />
      <IonContent className={frame.grey}>
        <IntroducelistBody />
      </IonContent>
    </IonPage>
  );
}

export default IntroducelistPage;
