import { useState } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { AttachmentGrid } from '../../../ui/attachments/AttachmentGrid';
import { ChoiceRow, LimitedText } from './AfterSalesParts';
import { useOrdercomplaint } from './useOrdercomplaint';
import { membersOnly } from '../../../ui/membersOnly';
import styles from './AfterSales.module.css';

/** "订单投诉": a type, the complaint and evidence pictures for one order item. */
export function OrdercomplaintPage() {
  const query = useRouteQuery(routePaths.OrdercomplaintPage);
  const [{ id, name }] = useState({ id: query.id, name: query.name ?? '' });
  const screen = useScreenSession();
  const form = useOrdercomplaint(screen, id);

  return (
    <IonPage>
      <BackTopBar title="订单投诉" />
      <IonContent className={styles.content}>
        <div className={styles.card}>
          <div className={styles.block}>
            <div className={styles.caption}>投诉订单</div>
            <div className={styles.plain}>{name}</div>
          </div>
          <ChoiceRow
            caption="投诉类型"
            hint="请选择投诉类型"
            chosen={form.type}
            names={form.types.names}
            values={form.types.keys}
            onChoose={form.setType}
          />
          <LimitedText
            caption="投诉详情"
            hint="请输入投诉详情"
            value={form.content}
            onChange={form.setContent}
          />
          <div className={styles.block}>
            <div className={styles.caption}>证据图片</div>
            <AttachmentGrid attachments={form.pictures} addText="上传图片" />
          </div>
        </div>
        <IonButton expand="block" className={styles.submit} onClick={() => void form.signup()}>
          提交
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

export default membersOnly(OrdercomplaintPage);
