import { useCallback, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { periodText } from '../../../api/periodText';
import { useMember } from '../../../api/UserProfile';
import { XRouter } from '../../../core/router/XRouter';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { routePaths } from '../../../core/router/routePaths';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { ActivitySignupSheet } from '../../../ui/activity/ActivitySignupSheet';
import { activityPlaces } from '../../../ui/activity/activityPlaces';
import { BackTopBar } from '../../../ui/BackTopBar';
import { RichText } from '../../../ui/RichText';
import { brokerRequests } from '../brokerRequests';
import { fieldText } from '../../../api/fieldText';
import { useRefreshedDetail } from '../brokerDetail';
import { DetailAction, DetailBanner, DetailFooter } from '../DetailParts';
import {
  activityButton,
  activityTap,
  announceSignUpChange,
  cancelSignUp,
  enrolleePictures,
  takeActivity,
} from './activities';
import frame from '../broker.module.css';
import styles from './IntroducedealPage.module.css';

/** "活动详情": one activity with its places, those signed up and its content; sign-up or cancel. */
export function IntroducedealPage() {
  const { id = '' } = useRouteQuery(routePaths.IntroducedealPage);
  const screen = useScreenSession();
  const member = useMember();
  const [sheetOpen, setSheetOpen] = useState(false);
  const load = useCallback(
    async (signal: AbortSignal) => {
      const reply = await brokerRequests.activity(id, signal);
      return reply.ok ? takeActivity(reply.answer) : undefined;
    },
    [id],
  );
  const shown = useRefreshedDetail(load, screen.signal);
  const record = shown?.record;
  const places = activityPlaces(record?.max_num, record?.enroll_num);
  const button = activityButton(record);
  const avatars = enrolleePictures(record ?? {});
  const signUp = useCallback(
    async (body: { activity_id: string; name: string; phone: string }) =>
      (await brokerRequests.signUp(body, screen.signal)).ok,
    [screen],
  );

  const tap = () => {
    if (!record) return;
    switch (activityTap(member !== undefined, record)) {
      case 'login':
        XRouter.push(routePaths.LoginPage);
        return;
      case 'cancel':
        void cancelSignUp(id, screen);
        return;
      case 'sheet':
        setSheetOpen(true);
        return;
      case 'nothing':
        return;
    }
  };

  return (
    <IonPage>
      <BackTopBar title="活动详情" className={frame.bar} noBorder />
      <IonContent className={frame.white}>
        <DetailBanner pictures={shown?.banners ?? []} />
        <div className={styles.body}>
          <h1 className={styles.title}>{fieldText(record, 'title')}</h1>
          <div className={styles.excerpt}>{fieldText(record, 'excerpt')}</div>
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
            <span>{'(' + fieldText(record, 'enroll_num') + '人报名)'}</span>
          </div>
          <RichText html={fieldText(record, 'content')} className={styles.content} />
        </div>
      </IonContent>
      <DetailFooter period={periodText(record?.start_at, record?.end_at)}>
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
        onSignedUp={announceSignUpChange}
        onClose={() => setSheetOpen(false)}
        tone="red"
      />
    </IonPage>
  );
}

export default IntroducedealPage;
