/*
 * Draws the review form for one order item, while `useEvaluate` holds its ratings, comment,
 * pictures and publishing. The item's id comes from the route query and is handed to that hook
 * together with the screen session. Each input writes straight back into the hook's state, and the
 * publish button in the top bar calls its `publish`.
 */
import { useState } from 'react';
import { IonContent, IonPage, IonTextarea } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { StarRating } from '../../../ui/StarRating';
import { AttachmentGrid } from '../../../ui/attachments/AttachmentGrid';
import { useEvaluate } from './useEvaluate';
import { ratingText, type RatingKey } from './evaluate';
import { membersOnly } from '../../../ui/membersOnly';
import { ProductLine } from '../ProductLine';
import styles from './AfterSales.module.css';

/** "发表评论": three star ratings, a comment and pictures for a received order item. */
export function EvaluatePage() {
  const query = useRouteQuery(routePaths.EvaluatePage);
  // The state keeps the id of the first render, so a later change of the query does not move a
  // half-filled form to another item.
  const [id] = useState(query.id);
  const screen = useScreenSession();
  const form = useEvaluate(screen, id);

  // Ratings are kept as text but the stars need a number: '4.0' shows 4 stars, and an unset ''
  // falls back to 0. A tap on 4 is stored as '4.0' through `ratingText`. The update spreads the
  // earlier ratings, so the other two keep their values.
  const stars = (key: RatingKey, label: string) => (
    <div className={styles.stars}>
      <span className={styles.starsLabel}>{label}</span>
      <StarRating
        label={label}
        value={Number(form.ratings[key] || 0)}
        onRate={(count) => form.setRatings((before) => ({ ...before, [key]: ratingText(count) }))}
      />
    </div>
  );

  return (
    <IonPage>
      <BackTopBar
        title="发表评论"
        end={
          <button type="button" className={styles.publish} onClick={() => void form.publish()}>
            发布
          </button>
        }
      />
      <IonContent className={styles.content}>
        <div className={styles.card}>
          <ProductLine line={form.line} onTap={() => XRouter.push(form.productPath)} />
          {stars('product', '描述相符')}
          <IonTextarea
            className={styles.text}
            aria-label="请输入评价"
            placeholder="请输入评价"
            autoGrow
            rows={3}
            value={form.content}
            onIonInput={(event) => form.setContent(String(event.detail.value ?? ''))}
          />
          <div className={styles.block}>
            <AttachmentGrid attachments={form.pictures} addText="上传图片" />
          </div>
        </div>
        <div className={styles.card}>
          {stars('ship', '物流服务')}
          {stars('attitude', '服务态度')}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default membersOnly(EvaluatePage);
