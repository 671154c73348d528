/*
 * Draws the gift screen around a phase held by its hook. The route id and the screen session go
 * into the hook, which returns the texts, the phase and the two actions; the phase then drives the
 * envelope's animation.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { asset } from '../assets';
import { GiftEnvelope } from './GiftEnvelope';
import { membersOnly } from '../../../ui/membersOnly';
import { giftLine } from './rewardintegral';
import { useRewardintegral } from './useRewardintegral';
import styles from './RewardintegralPage.module.css';

/** The gift screen: "打开" activates the card and opens the envelope; "关闭" returns. */
export function RewardintegralPage() {
  const query = useRouteQuery(routePaths.RewardintegralPage);
  // The id is fixed at the first render, so the card being opened stays the same for the life of
  // the screen.
  const [id] = useState(query.id);
  const screen = useScreenSession();
  const { greeting, card, amount, phase, open, close } = useRewardintegral(screen, id);

  // The gift line is passed in every phase, but the envelope prints it only in the phase "shown".
  // Both actions are started without waiting for their result.
  return (
    <IonPage>
      <IonContent className={styles.content} scrollY={false}>
        <img className={styles.background} src={asset('assets/image/donghua/dhbeijing.png')} alt="" />
        <div className={styles.column}>
          <GiftEnvelope phase={phase} line={giftLine(card, amount)} />
          <div className={styles.greeting}>{greeting}</div>
          <div className={styles.note}>送您一份真挚的礼物,请您查看~</div>
          <button type="button" className={styles.open} onClick={() => void open()}>
            打开
          </button>
          <button type="button" className={styles.close} onClick={() => void close()}>
            关闭
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default membersOnly(RewardintegralPage);
