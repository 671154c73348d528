/*
 * Shows one rights card, loaded by the id in the route query, and leads on to the gift screen. The
 * hook supplies the card, its amount and its rules, and the card in turn decides which buttons
 * appear and whether they respond. Both buttons share one handler, which passes the card on in the
 * link; nothing is activated here.
 */
import { useState } from 'react';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { RichText } from '../../../ui/RichText';
import { asset } from '../assets';
import { membersOnly } from '../../../ui/membersOnly';
import { cardButtons, cardLink, cardPicture, cardTitle } from './recommend';
import { useRecommend } from './useRecommend';
import styles from './RecommendPage.module.css';

/** "激活": a rights card with its building and activation rules, and the way to the gift screen. */
export function RecommendPage() {
  const query = useRouteQuery(routePaths.RecommendPage);
  // Keeps the id from the first render, so a later change of the query while this screen stays
  // mounted does not switch the card.
  const [id] = useState(query.id);
  const { card, amount, rules } = useRecommend(id);
  // Also runs while the card is still undefined, because the bottom button is drawn outside the
  // card's block and needs its text from the start.
  const buttons = cardButtons(card);
  const openGift = () => {
    // Without a loaded card there is nothing to link to, so the tap does nothing.
    if (card) XRouter.push(cardLink('/rewardintegral-page', card));
  };

  // Inactive buttons are not disabled in the markup; each click handler checks its own active flag
  // instead. Rules that have not arrived render as empty text.
  return (
    <IonPage>
      <BackTopBar title="激活" />
      <IonContent className={styles.content}>
        {card && (
          <div className={styles.body}>
            <div
              className={styles.card}
              style={{ backgroundImage: `url(${asset(cardPicture(card))})` }}
              data-testid="rights-card-face"
            >
              <div className={styles.cardTitle}>{cardTitle(card)}</div>
              <div className={styles.cardNumber}>{card.sn}</div>
              <div className={styles.cardAmount}>
                <span className={styles.yuan}>￥</span>
                {amount}
              </div>
            </div>
            {buttons.inline && (
              <>
                <button
                  type="button"
                  className={buttons.inline.active ? styles.inlineOn : styles.inlineOff}
                  onClick={() => buttons.inline?.active && openGift()}
                  data-testid="inline-activate"
                >
                  立即激活
                </button>
                <h2 className={styles.heading}>返佣项目</h2>
                <div className={styles.box}>
                  <span className={styles.building}>购买“{card.building_name}”</span>
                </div>
                <h2 className={styles.heading}>激活规则</h2>
                <div className={styles.box}>
                  <RichText html={rules ?? ''} />
                </div>
              </>
            )}
          </div>
        )}
      </IonContent>
      <IonFooter className={styles.footer}>
        <button
          type="button"
          className={styles.bottom}
          data-testid="bottom-activate"
          onClick={() => buttons.bottom.active && openGift()}
        >
          {buttons.bottom.text}
        </button>
      </IonFooter>
    </IonPage>
  );
}

export default membersOnly(RecommendPage);
