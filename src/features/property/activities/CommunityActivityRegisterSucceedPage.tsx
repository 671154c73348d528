/*
 * Shows a finished sign-up as a card: cover, title, excerpt and four labelled facts. The route's
 * id goes to `useEnrolment`, and the whole card is drawn from its result, with nothing carried
 * over from the form. Of the two ways out, the back arrow replaces this screen with the activity
 * list, while "我的活动" is pushed on top of it.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { routePaths } from '../../../core/router/routePaths';
import { DEFAULT_COVER } from './communityActivity';
import { useEnrolment } from './useCommunityActivityRegister';
import styles from './CommunityActivityRegisterSucceedPage.module.css';

/**
 * Drawn twice, above and below the excerpt.
 */
const DIVIDER = 'assets/image/tenement/menu/hd_bg.png';

/** "报名成功": the new sign-up; the back arrow leads to the activity list in its place. */
export function CommunityActivityRegisterSucceedPage() {
  const { id } = useRouteQuery(routePaths.CommunityActivityRegisterSucceedPage);
  // May be undefined, so each read below has a fallback or draws nothing. The cover uses `||`,
  // which also replaces an empty text with the default picture.
  const enrolment = useEnrolment(id);
  // A missing value becomes "", so the four labels keep their places while there is no sign-up to
  // show. The label is the React key of its row and must stay unique.
  const rows = [
    ['姓名', enrolment?.name ?? ''],
    ['电话', enrolment?.phone ?? ''],
    ['地点', enrolment?.address ?? ''],
    ['时间', enrolment?.period ?? ''],
  ];
  return (
    <IonPage>
      <BackTopBar
        className={styles.bar}
        title="报名成功"
        onBack={() => XRouter.replace(routePaths.CommunityActivityPage)}
        end={
          <IonButton
            className={styles.action}
            onClick={() => XRouter.push(routePaths.MyCommunityActivityPage)}
          >
            我的活动
          </IonButton>
        }
      />
      <IonContent className={styles.content} fullscreen>
        <div className={styles.header} />
        <div className={styles.card}>
          <img className={styles.cover} src={enrolment?.cover || DEFAULT_COVER} alt="" />
          <div className={styles.title}>{enrolment?.title}</div>
          <img className={styles.divider} src={DIVIDER} alt="" />
          <div className={styles.excerpt}>{enrolment?.excerpt}</div>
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
