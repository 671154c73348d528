import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { JsonObject } from '../../../api/convertValueByType';
import { periodText } from '../../../api/periodText';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { fieldText } from '../../../api/fieldText';
import { spacedTagLine } from '../brokerRecords';
import { openActivity, useRecommendedActivities } from './activities';
import frame from '../broker.module.css';
import styles from './IntroducelistPage.module.css';

function ActivityRow({ record }: { record: JsonObject }) {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="activity"
      onClick={() => openActivity(fieldText(record, 'id'))}
    >
      <div className={styles.top}>
        <img className={styles.cover} src={fieldText(record, 'cover_url')} alt="" />
        <div className={styles.facts}>
          <div className={styles.title}>{fieldText(record, 'title')}</div>
          <div className={styles.tags}>{spacedTagLine(record.tags_str)}</div>
          <div className={styles.period}>{periodText(record.start_at, record.end_at)}</div>
        </div>
      </div>
      <div className={styles.foot}>
        <span>{'限' + fieldText(record, 'max_num') + '人报名参加'}</span>
        <span className={styles.more}>查看详情</span>
      </div>
    </div>
  );
}

/** The chosen city's recommended activities, ten a page. */
export function IntroducelistBody() {
  const list = useRecommendedActivities();
  return (
    <PagedList list={list}>
      {list.rows.length === 0 ? (
        <div className={styles.empty}>
          <img src="assets/image/zwtjhd.png" width={120} height={117} alt="" />
          <div>暂无推荐活动</div>
        </div>
      ) : (
        <div className={styles.rows}>
          {list.rows.map((row, i) => (
            <ActivityRow key={`${list.generation}-${i}`} record={row} />
          ))}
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
