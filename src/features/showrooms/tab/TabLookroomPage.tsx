/*
 * Lays out the find-a-home tab from top to bottom: tiles, a strip of activities, building cards
 * and a footer. The tiles are a constant that brings its own open actions, while activities,
 * buildings and the remaining navigation come from the useTabLookroom hook. The component keeps no
 * state itself, and an empty list simply leaves its heading above an empty container.
 */
import { IonContent } from '@ionic/react';
import { BuildingCard } from '../../../ui/BuildingCard';
import { MyMaterialFooter } from '../../../ui/MyMaterialFooter';
import { TILES, useTabLookroom } from './useTabLookroom';
import styles from './TabLookroomPage.module.css';

/**
 * The button for more exists only when a handler is passed, which the activities heading does and
 * the buildings heading does not.
 */
function Heading({ title, onMore }: { title: string; onMore?: () => void }) {
  return (
    <div className={styles.heading}>
      <div>
        <div className={styles.headingText}>{title}</div>
        <div className={styles.accent} />
      </div>
      {onMore && (
        <button type="button" className={styles.moreLink} onClick={onMore}>
          查看更多
        </button>
      )}
    </div>
  );
}

/** The find-a-home tab, hosted by the main screen as its tab 1. */
export function TabLookroomPage() {
  // Activities and buildings use their position as key, so repeated ids cannot collide. An
  // activity opens through its details button alone; the surrounding card has no click handler.
  const tab = useTabLookroom();
  return (
    <IonContent data-tab="lookroom" className={styles.content}>
      <div className={styles.tiles}>
        {TILES.map((tile) => (
          <button key={tile.label} type="button" className={styles.tile} onClick={tile.open}>
            <img src={tile.picture} alt="" />
            {tile.label}
          </button>
        ))}
      </div>
      <Heading title="推荐活动" onMore={tab.openActivities} />
      <div className={styles.strip} data-testid="activity-strip">
        {tab.activities.map((activity, i) => (
          <div key={i} className={styles.activity} data-activity={activity.id}>
            <img className={styles.activityCover} src={activity.coverUrl} alt="" />
            <div className={styles.activityText}>
              <div className={styles.activityTitle}>{activity.title}</div>
              <div className={styles.activityTags}>{activity.tags}</div>
              <div className={styles.activityPeriod}>{activity.period}</div>
              <div className={styles.activityFoot}>
                <span>{activity.places}</span>
                <button
                  type="button"
                  className={styles.detailLink}
                  onClick={() => tab.openActivity(activity.id)}
                >
                  查看详情
                </button>
              </div>
            </div>
          </div>
        ))}
      </div>
      <Heading title="智慧展厅" />
      <div className={styles.cards} data-testid="recommended-buildings">
        {tab.buildings.map((building, i) => (
          <BuildingCard key={i} building={building} />
        ))}
      </div>
      <MyMaterialFooter onLoad={() => undefined} />
    </IonContent>
  );
}
/**
 * The same component as the named export, so both import styles work.
 */
export default TabLookroomPage;
