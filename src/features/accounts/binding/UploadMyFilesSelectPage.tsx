/*
 * Offers three identity cards built from one table and turns a tap into a call from
 * uploadMyFilesKind. Owner and tenant hand over a kind for the binding form, while the visitor
 * goes in without one. The page keeps no state: the table is rebuilt on each render, and its
 * closures carry the kind.
 */
import { IonContent, IonPage } from '@ionic/react';
import { enterAsVisitor, openUploadMyFiles } from './uploadMyFilesKind';
import styles from './UploadMyFilesSelectPage.module.css';

interface Card {
  /**
   * Must be unique among the cards: it is the React list key and also the data-card attribute. It
   * is not the kind sent on, as the tenant card shows.
   */
  key: string;
  title: string;
  subtitle: string;
  picture: string;
  /**
   * The button takes this directly as its click handler, so a card that needs a kind wraps its
   * call in a closure.
   */
  onTap: () => void;
}

/** First use, step 1 of 2: owner, tenant or visitor. */
export function UploadMyFilesSelectPage() {
  const cards: Card[] = [
    {
      key: 'owner',
      title: '我是业主',
      subtitle: '绑定房产',
      picture: 'assets/image/reg/yezhu.png',
      onTap: () => openUploadMyFiles('owner'),
    },
    {
      key: 'tenant',
      title: '我是租客',
      subtitle: '绑定业主',
      picture: 'assets/image/reg/zuke.png',
      // The tenant's kind is 'household', the value the binding request carries as its type;
      // passing the card's key 'tenant' would hand over a kind outside the picker's two values.
      onTap: () => openUploadMyFiles('household'),
    },
    {
      key: 'visitor',
      title: '我是访客',
      subtitle: '直接进入',
      picture: 'assets/image/reg/fangke.png',
      onTap: enterAsVisitor,
    },
  ];

  return (
    <IonPage>
      <IonContent className={styles.content}>
        <div className={styles.header}>
          <div className={styles.hello}>
            <span>您好</span>
            <span className={styles.step}>
              1<small>/2</small>
            </span>
          </div>
          <div className={styles.welcome}>欢迎来到Velmora</div>
        </div>
        <div className={styles.panel}>
          {cards.map((card) => (
            <button
              key={card.key}
              type="button"
              className={styles.card}
              data-card={card.key}
              onClick={card.onTap}
            >
              <span className={styles.texts}>
                <span className={styles.cardTitle}>{card.title}</span>
                <span className={styles.cardSubtitle}>{card.subtitle}</span>
              </span>
              <img className={styles.picture} src={card.picture} alt="" />
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
export default UploadMyFilesSelectPage;
