/*
 * Shows one activity's card above a form for the name and phone, and hands what was typed to
 * `registerSignUp`. The route's id serves twice: it loads the card and names the activity being
 * signed up for. The two texts live in this page's state until the button is pressed, and the card
 * plays no part in sending them, so the form can be filled in before the activity appears.
 */
import { useState } from 'react';
import { IonContent, IonInput, IonPage } from '@ionic/react';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { routePaths } from '../../../core/router/routePaths';
import { DEFAULT_COVER } from './communityActivity';
import { registerSignUp, useSignUpActivity } from './useCommunityActivityRegister';
import styles from './CommunityActivityRegisterPage.module.css';

/** An activity's own sign-up page: the activity, the name and phone, and "报名". */
export function CommunityActivityRegisterPage() {
  const { id } = useRouteQuery(routePaths.CommunityActivityRegisterPage);
  // Its `signal` goes with the sign-up call, tying that call to this screen.
  const screen = useScreenSession();
  // While this is undefined the card shows the default cover, no title or period and "限额人数0". The
  // cover falls back with `||`, so an empty cover text gets the default picture too.
  const activity = useSignUpActivity(id);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Both inputs come from one loop over this table. The label is also the React key, so labels
  // must differ. An input without a value is stored as "", which keeps the state a string; nothing
  // is trimmed here.
  const fields = [
    { label: '姓名', hint: '请输入姓名', value: name, set: setName },
    { label: '电话', hint: '请输入电话', value: phone, set: setPhone },
  ];
  return (
    <IonPage>
      <BackTopBar title="报名" />
      <IonContent className={styles.content}>
        <section className={styles.card}>
          <h2 className={styles.heading}>活动信息</h2>
          <div className={styles.activity}>
            <img className={styles.cover} src={activity?.cover || DEFAULT_COVER} alt="" />
            <div className={styles.facts}>
              <div className={styles.title}>{activity?.title}</div>
              <div className={styles.grey}>{activity?.period}</div>
              <div className={styles.grey}>{'限额人数' + (activity?.places ?? '0')}</div>
            </div>
          </div>
        </section>
        <p className={styles.hint}>参加活动需要填写以下报名信息</p>
        <section className={styles.card}>
          <h2 className={styles.heading}>报名信息</h2>
          {fields.map(({ label, hint, value, set }) => (
            <div className={styles.row} key={label}>
              <span className={styles.label}>{label}</span>
              <IonInput
                className={styles.input}
                aria-label={label}
                placeholder={hint}
                inputmode="text"
                value={value}
                onIonInput={(e) => set(String(e.detail.value ?? ''))}
              />
            </div>
          ))}
        </section>
        <button
          type="button"
          className={styles.submit}
          onClick={() => void registerSignUp(id, name, phone, screen.signal)}
        >
          报名
        </button>
      </IonContent>
    </IonPage>
  );
}
export default CommunityActivityRegisterPage;
