import { IonContent, IonPage } from '@ionic/react';
import type { JsonObject } from '../../../api/convertValueByType';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { fieldText } from '../../../api/fieldText';
import { joinedTagLine } from '../brokerRecords';
import { openActivity, useJoinedActivities } from './activities';
import frame from '../broker.module.css';
import styles from './IntroducemyPage.module.css';

function JoinedRow({ record }: { record: JsonObject }) {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="joined"
      onClick={() => openActivity(fieldText(record, 'activity_id'))}
    >
      <img className={styles.cover} src={fieldText(record, 'cover_url')} alt="" />
      <div className={styles.facts}>
        <div className={styles.title}>{fieldText(record, 'title')}</div>
        <div className={styles.tags}>{joinedTagLine(record.tags_str)}</div>
        <div className={styles.foot}>
          <span>{fieldText(record, 'enroll_num') + '人报名参加'}</span>
          <span className={styles.joined}>已报名</span>
        </div>
      </div>
    </div>
  );
}

/** The member's sign-ups, ten a page; a row opens its activity. */
export function IntroducemyBody() {
  const list = useJoinedActivities();
  return (
    <PagedList list={list}>
      <div className={styles.rows}>
        {list.rows.map((row, i) => (
          <JoinedRow key={`${list.generation}-${i}`} record={row} />
        ))}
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
