/*
 * Lays out one activity's detail screen for the id in the route query. `useIntroducedeal` holds
 * the record, the footer button and the sheet's open state, and this component turns them into
 * markup. A tap goes back to the hook, which may open the sign-up sheet; the sheet is handed
 * `signUp` to send with and `onSignedUp` to announce the change, upon which the hook asks for the
 * record again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { ActivitySignupSheet } from '../../../ui/activity/ActivitySignupSheet';
import { BackTopBar } from '../../../ui/BackTopBar';
import { RichText } from '../../../ui/RichText';
import { DetailAction, DetailBanner, DetailFooter } from '../DetailParts';
import { useIntroducedeal } from './useActivities';
import frame from '../broker.module.css';
import styles from './IntroducedealPage.module.css';

/** "活动详情": one activity with its places, those signed up and its content; sign-up or cancel. */
export function IntroducedealPage() {
  const { id = '' } = useRouteQuery(routePaths.IntroducedealPage);
  const { activity, button, tap, sheetOpen, closeSheet, signUp, onSignedUp } = useIntroducedeal(id);
  // Until a record is there, the bar is empty and 0 places are left, so the layout needs no
  // separate loading branch.
  const places = activity?.places ?? { ratio: 0, left: 0 };
  const avatars = activity?.enrollees ?? [];

  // The avatars overlap: each starts 8 px after the one before, and the box grows to match, so
  // three take 16 + 8 × 2 = 32 px. The step in `left` and in the width must change together. The
  // bar's fill turns a ratio of 0.4 into 40%.
  return (
    <IonPage>
      <BackTopBar title="活动详情" className={frame.bar} noBorder />
      <IonContent className={frame.white}>
        <DetailBanner pictures={activity?.banners ?? []} />
        <div className={styles.body}>
          <h1 className={styles.title}>{activity?.title}</h1>
          <div className={styles.excerpt}>{activity?.excerpt}</div>
          <div className={styles.places} data-testid="places">
            <span className={styles.bar}>
              <span className={styles.fill} style={{ width: `${places.ratio * 100}%` }} />
            </span>
            <span>剩余名额：</span>
            <span className={styles.left}>{places.left}</span>
            <span className={styles.divider} />
            <span
              className={styles.avatars}
              style={{ width: avatars.length ? 16 + 8 * (avatars.length - 1) : 0 }}
            >
              {avatars.map((url, i) => (
                <img key={i} src={url} alt="" style={{ left: i * 8 }} />
              ))}
            </span>
            <span>{'(' + (activity?.enrollText ?? '') + '人报名)'}</span>
          </div>
          <RichText html={activity?.content ?? ''} className={styles.content} />
        </div>
      </IonContent>
      <DetailFooter period={activity?.period ?? ''}>
        {button && (
          <DetailAction tone={button.tone} onTap={tap}>
            {button.label}
          </DetailAction>
        )}
      </DetailFooter>
      <ActivitySignupSheet
        isOpen={sheetOpen}
        activityId={id}
        request={signUp}
        onSignedUp={onSignedUp}
        onClose={closeSheet}
        tone="red"
      />
    </IonPage>
  );
}

export default IntroducedealPage;
