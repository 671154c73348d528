import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { periodText } from '../../../api/periodText';
import { useMember } from '../../../api/UserProfile';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { Carousel } from '../../../ui/Carousel';
import { RichText } from '../../../ui/RichText';
import { ActivitySignupSheet } from '../../../ui/activity/ActivitySignupSheet';
import { activityPlaces } from '../../../ui/activity/activityPlaces';
import { fieldText } from '../applications/applicationState';
import { defaultAvatarCount, detailButton, enrollCount, enrolleePictures } from './communityActivity';
import { useActivityDetail } from './useActivityDetail';
import styles from './CommunityActivityDetailsPage.module.css';

const DEFAULT_AVATAR = 'assets/image/mine/wdtx1.png';
/** The places bar is this wide; its orange part shows how full the activity is. */
const BAR_WIDTH = 92;

/** One community activity: pictures, places, who signed up, its content and the sign-up button. */
export function CommunityActivityDetailsPage() {
  const { id } = useRouteQuery();
  const screen = useScreenSession();
  const loggedIn = useMember() !== undefined;
  const detail = useActivityDetail(id, screen, loggedIn);
  const { record, banners } = detail;
  const places = activityPlaces(record.max_num, record.enroll_num);
  const button = detailButton(record);
  const avatars = [
    ...enrolleePictures(record),
    ...Array<string>(defaultAvatarCount(record)).fill(DEFAULT_AVATAR),
  ];
  return (
    <IonPage>
      <BackTopBar title="活动详情" />
      <IonContent className={styles.content}>
        {banners.length > 0 && <Carousel pictures={banners} height={155} speed={2000} indicator />}
        <div className={styles.head}>
          <h1 className={styles.title}>{fieldText(record, 'title')}</h1>
          <p className={styles.excerpt}>{fieldText(record, 'excerpt')}</p>
          <div className={styles.places}>
            <span className={styles.bar} style={{ width: BAR_WIDTH }}>
              <span className={styles.fill} style={{ width: BAR_WIDTH * places.ratio }} data-testid="fill" />
            </span>
            <span className={styles.left}>
              剩余名额：<b data-testid="places-left">{places.left}</b>
            </span>
            <span className={styles.divider} />
            {avatars.length > 0 && (
              <span
                className={styles.avatars}
                style={{ width: 16 + 8 * (avatars.length - 1) }}
                data-testid="avatars"
              >
                {avatars.map((src, i) => (
                  <img key={i} src={src} alt="" style={{ left: i * 8 }} />
                ))}
              </span>
            )}
            <span className={styles.count}>{'(' + String(enrollCount(record)) + '人报名)'}</span>
          </div>
        </div>
        <RichText className={styles.body} html={fieldText(record, 'content')} />
      </IonContent>
      <IonFooter className={styles.footer}>
        <span className={styles.period}>{periodText(record.start_at, record.end_at)}</span>
        {button && (
          <button
            type="button"
            className={`${styles.action} ${button.tone === 'teal' ? styles.teal : styles.grey}`}
            onClick={detail.tap}
          >
            {button.label}
          </button>
        )}
      </IonFooter>
      {id && (
        <ActivitySignupSheet
          isOpen={detail.sheetOpen}
          activityId={id}
          request={detail.signUp}
          onSignedUp={detail.signedUp}
          onClose={detail.closeSheet}
          tone="teal"
        />
      )}
    </IonPage>
  );
}
export default CommunityActivityDetailsPage;
