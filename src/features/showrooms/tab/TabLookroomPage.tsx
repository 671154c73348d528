import { IonContent } from '@ionic/react';
import { looseText } from '../../../api/convertValueByType';
import { periodText } from '../../../api/periodText';
import { BuildingCard } from '../../../ui/BuildingCard';
import { MyMaterialFooter } from '../../../ui/MyMaterialFooter';
import { placesText, returntagsstr } from './lookroom';
import { TILES, useTabLookroom } from './useTabLookroom';
import styles from './TabLookroomPage.module.css';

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
          <div key={i} className={styles.activity} data-activity={looseText(activity.id)}>
            <img className={styles.activityCover} src={looseText(activity.cover_url)} alt="" />
            <div className={styles.activityText}>
              <div className={styles.activityTitle}>{looseText(activity.title)}</div>
              <div className={styles.activityTags}>{returntagsstr(activity.tags_str)}</div>
              <div className={styles.activityPeriod}>{periodText(activity.start_at, activity.end_at)}</div>
              <div className={styles.activityFoot}>
                <span>{placesText(activity)}</span>
                <button
                  type="button"
                  className={styles.detailLink}
                  onClick={() => tab.openActivity(activity)}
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
          <BuildingCard key={`${looseText(building.id)}-${i}`} building={building} />
        ))}
      </div>
      <MyMaterialFooter onLoad={() => undefined} />
    </IonContent>
  );
}
export default TabLookroomPage;
