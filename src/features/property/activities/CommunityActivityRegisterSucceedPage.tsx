import { IonButton, IonContent, IonPage } from '@ionic/react';
import { periodText } from '../../../api/periodText';
import { XRouter } from '../../../core/router/XRouter';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { fieldText } from '../applications/applicationState';
import { DEFAULT_COVER } from './communityActivity';
import { useEnrolment } from './communityActivityRegister';
import styles from './CommunityActivityRegisterSucceedPage.module.css';

const DIVIDER = 'assets/image/tenement/menu/hd_bg.png';

/** "报名成功": the new sign-up; the back arrow leads to the activity list in its place. */
export function CommunityActivityRegisterSucceedPage() {
  const { id } = useRouteQuery();
  const screen = useScreenSession();
  const record = useEnrolment(id, screen.signal);
  const rows = [
    ['姓名', fieldText(record, 'name')],
    ['电话', fieldText(record, 'phone')],
    ['地点', fieldText(record, 'address')],
    ['时间', periodText(record?.start_at, record?.end_at)],
  ];
  return (
    <IonPage>
      <BackTopBar
        className={styles.bar}
        title="报名成功"
        onBack={() => XRouter.replace('/community-activity-page')}
        end={
          <IonButton className={styles.action} onClick={() => XRouter.push('/my-community-activity-page')}>
            我的活动
          </IonButton>
        }
      />
      <IonContent className={styles.content} fullscreen>
        <div className={styles.header} />
        <div className={styles.card}>
          <img className={styles.cover} src={fieldText(record, 'cover_url') || DEFAULT_COVER} alt="" />
          <div className={styles.title}>{fieldText(record, 'title')}</div>
          <img className={styles.divider} src={DIVIDER} alt="" />
          <div className={styles.excerpt}>{fieldText(record, 'excerpt')}</div>
          <img className={styles.divider} src={DIVIDER} alt="" />
          {rows.map(([label, value]) => (
            <div className={styles.row} key={label}>
              <span className={styles.label}>{label}</span>
              <span className={styles.value}>{value}</span>
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
export default CommunityActivityRegisterSucceedPage;
