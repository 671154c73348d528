import { useState } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { AttachmentGrid } from '../../../ui/attachments/AttachmentGrid';
import { ChoiceRow, LimitedText } from './AfterSalesParts';
import { useReturngoods } from './useReturngoods';
import { membersOnly } from '../../../ui/membersOnly';
import { ProductLine } from '../ProductLine';
import { RETURN_METHODS } from './returngoods';
import styles from './AfterSales.module.css';

/** "申请退款": the reason, the way back, a text, pictures and videos for one order item. */
export function ReturngoodsPage() {
  const query = useRouteQuery(routePaths.ReturngoodsPage);
  const [id] = useState(query.id);
  const screen = useScreenSession();
  const form = useReturngoods(screen, id);

  return (
    <IonPage>
      <BackTopBar title="申请退款" />
      <IonContent className={styles.content}>
        <div className={styles.card}>
          <ProductLine line={form.line} />
        </div>
        <div className={styles.card}>
          <ChoiceRow
            caption="退货原因"
            hint="请选择退货原因"
            chosen={form.reason}
            names={form.reasons.names}
            values={form.reasons.keys}
            onChoose={form.setReason}
          />
          <ChoiceRow
            caption="退回方式"
            hint="请选择退回方式"
            chosen={form.method}
            names={RETURN_METHODS}
            values={RETURN_METHODS}
            onChoose={form.setMethod}
          />
          <LimitedText
            caption="详细原因"
            hint="请输入详细原因"
            value={form.detail}
            onChange={form.setDetail}
          />
          <div className={styles.block}>
            <div className={styles.caption}>图片</div>
            <AttachmentGrid attachments={form.pictures} addText="上传图片" />
          </div>
          <div className={styles.block} data-testid="videos">
            <div className={styles.caption}>视频</div>
            <AttachmentGrid attachments={form.videos} addText="上传视频" />
          </div>
        </div>
        <IonButton
          expand="block"
          className={styles.submit}
          disabled={!form.canSubmit}
          onClick={() => void form.signup()}
        >
          提交
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

export default membersOnly(ReturngoodsPage);
