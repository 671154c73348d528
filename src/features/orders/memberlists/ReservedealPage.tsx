import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { ReserveItem } from '../../../api/records/ReserveItem';
import { isJsonObject, type JsonObject } from '../../../api/convertValueByType';
import { moneyText } from '../../../api/money';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { asset } from '../assets';
import { membersOnly } from '../../../ui/membersOnly';
import { ordersRequests } from '../ordersRequests';
import { ID_CARD_PICTURES } from './reservelist';
import { decodedRows } from '../decodedRows';
import { Section } from './MemberListParts';
import styles from './MemberLists.module.css';

/** One reservation: buyer, identity card, payment and deposit. */
export function ReservedealPage() {
  const query = useRouteQuery(routePaths.ReservedealPage);
  const [id] = useState(query.id);
  const screen = useScreenSession();
  const [found, setFound] = useState<{ item: ReserveItem; raw: JsonObject }>();

  useEffect(() => {
    void ordersRequests.fetchReservation(id, screen.signal).then((reply) => {
      const data = reply.ok ? reply.answer.data : undefined;
      if (isJsonObject(data)) setFound(decodedRows([data], ReserveItem.fromJson)[0]);
    });
  }, [id, screen]);

  const item = found?.item;
  return (
    <IonPage>
      <BackTopBar title="我的预定" />
      <IonContent className={styles.content}>
        <div className={styles.sections} data-testid="reservation-detail">
          <Section label="购买人" value={item?.name ?? ''} />
          <Section label="购买人电话" value={item?.phone ?? ''} />
          <div className={styles.section}>
            <div className={styles.sectionLabel}>身份证照片</div>
            <div className={styles.idCards}>
              {ID_CARD_PICTURES.map((picture) => (
                <img key={picture} className={styles.idCard} src={asset(picture)} alt="" />
              ))}
            </div>
          </div>
          <Section label="支付类型" value={item?.pay_type ?? ''} />
          <Section label="支付方式" value={item?.house_pay_type ?? ''} />
          <div className={`${styles.section} ${styles.between}`}>
            <span className={styles.sectionLabel}>支付定金</span>
            <span className={styles.deposit}>{found ? '￥' + moneyText(found.raw.deposit) : '￥'}</span>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default membersOnly(ReservedealPage);
