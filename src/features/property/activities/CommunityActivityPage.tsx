import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { JsonObject } from '../../../api/convertValueByType';
import { periodText } from '../../../api/periodText';
import { XRouter } from '../../../core/router/XRouter';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { fieldText } from '../applications/applicationState';
import { activityId, listButton, tagColour, tagNames } from './communityActivity';
import { openActivityDetail, tapSignUp, useCommunityActivityPage } from './useCommunityActivityPage';
import styles from './CommunityActivityPage.module.css';

function ActivityCard({ record }: { record: JsonObject }) {
  const tags = tagNames(record);
  const button = listButton(record);
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-activity={activityId(record)}
      onClick={() => openActivityDetail(activityId(record))}
    >
      <img className={styles.cover} src={fieldText(record, 'cover_url')} alt="" />
      <div className={styles.body}>
        <div className={styles.title}>{fieldText(record, 'title')}</div>
        {tags && (
          <div className={styles.chips} data-testid="chips">
            {tags.map((name, i) => (
              <span key={i} className={styles.chip} style={{ background: tagColour(i) }}>
                {name}
              </span>
            ))}
          </div>
        )}
        <div className={styles.line}>
          <span className={styles.label}>地点：</span>
          {fieldText(record, 'address')}
        </div>
        <div className={styles.line}>
          <span className={styles.label}>活动时间：</span>
          {periodText(record.start_at, record.end_at)}
        </div>
        <div className={styles.foot}>
          <div className={styles.line}>
            <span className={styles.label}>报名人数：</span>
            {fieldText(record, 'enroll_num')}
          </div>
          <button
            type="button"
            className={`${styles.signUp} ${button.full ? styles.full : ''}`}
            onClick={(event) => {
              event.stopPropagation();
              tapSignUp(record);
            }}
          >
            {button.label}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The community activities of the chosen city, 10 a page. */
export function CommunityActivityPage() {
  const list = useCommunityActivityPage();
  return (
    <IonPage>
      <BackTopBar
        title="社区活动"
        end={
          <IonButton className={styles.action} onClick={() => XRouter.push('/my-community-activity-page')}>
            我的活动
          </IonButton>
        }
      />
      <IonContent className={styles.content}>
        <PagedList list={list}>
          <div className={styles.rows} data-testid="activity-list">
            {list.rows.map((row, i) => (
              <ActivityCard key={`${list.generation}-${i}`} record={row} />
            ))}
          </div>
        </PagedList>
      </IonContent>
    </IonPage>
  );
}
export default CommunityActivityPage;
