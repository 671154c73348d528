/*
 * Draws one activity from the state that `useActivityDetail` keeps; the page holds no state of its
 * own. The id from the route query, the screen session and the login flag go into that hook, and
 * the activity, the tap handler and the sign-up sheet's state come back. A tap on the footer
 * button goes to the hook, which also supplies the sheet's open flag, request and callbacks.
 * Without an id the sheet is not rendered at all.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useMember } from '../../../api/UserProfile';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { Carousel } from '../../../ui/Carousel';
import { RichText } from '../../../ui/RichText';
import { ActivitySignupSheet } from '../../../ui/activity/ActivitySignupSheet';
import { routePaths } from '../../../core/router/routePaths';
import { defaultAvatarCount, detailButton } from './communityActivity';
import { useActivityDetail } from './useActivityDetail';
import styles from './CommunityActivityDetailsPage.module.css';

/**
 * Fills the avatar row after the enrollees' own pictures; the same path can occur several times,
 * which is why the images are keyed by index.
 */
const DEFAULT_AVATAR = 'assets/image/mine/wdtx1.png';
/** The places bar is this wide; its orange part shows how full the activity is. */
const BAR_WIDTH = 92;

/** One community activity: pictures, places, who signed up, its content and the sign-up button. */
export function CommunityActivityDetailsPage() {
  const { id } = useRouteQuery(routePaths.CommunityActivityDetailsPage);
  const screen = useScreenSession();
  // Only whether a member exists matters here, so the record is reduced to a flag before it
  // reaches the hook.
  const loggedIn = useMember() !== undefined;
  const detail = useActivityDetail(id, screen, loggedIn);
  // Read below without a check or a loading branch, so the hook must supply a complete value from
  // the first render on.
  const shown = detail.detail;
  const { banners, places } = shown;
  // May be absent, and then the footer shows the period alone. A grey button is not disabled: its
  // tap reaches `detail.tap` just like a teal one.
  const button = detailButton(shown);
  // The count must be a whole number of zero or more, since `Array(n)` throws a RangeError
  // otherwise. Pictures overlap in steps of 8 px, so three of them make the row 16 + 8 * 2 = 32 px
  // wide.
  const avatars = [...shown.enrollees, ...Array<string>(defaultAvatarCount(shown)).fill(DEFAULT_AVATAR)];
  return (
    <IonPage>
      <BackTopBar title="活动详情" />
      <IonContent className={styles.content}>
        {banners.length > 0 && <Carousel pictures={banners} height={155} speed={2000} indicator />}
        <div className={styles.head}>
          <h1 className={styles.title}>{shown.title}</h1>
          <p className={styles.excerpt}>{shown.excerpt}</p>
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
            <span className={styles.count}>{'(' + String(shown.enrollNum) + '人报名)'}</span>
          </div>
        </div>
        <RichText className={styles.body} html={shown.content} />
      </IonContent>
      <IonFooter className={styles.footer}>
        <span className={styles.period}>{shown.period}</span>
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
