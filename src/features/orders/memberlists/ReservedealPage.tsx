/*
 * Shows one reservation as a column of sections. The id comes from the route query and the record
 * from fetchReservation; the sections stand from the first render and their values fill in once
 * the reply is there. The identity card pictures are packed with the app and do not depend on the
 * loaded record.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { BackTopBar } from '../../../ui/BackTopBar';
import { asset } from '../assets';
import { membersOnly } from '../../../ui/membersOnly';
import { ordersRequests } from '../ordersRequests';
import { ID_CARD_PICTURES } from './reservelist';
import { Section } from './MemberListParts';
import styles from './MemberLists.module.css';

/** One reservation: buyer, identity card, payment and deposit. */
export function ReservedealPage() {
  const query = useRouteQuery(routePaths.ReservedealPage);
  // Fixed at the first render, so the load below, which is keyed by the id, does not start again
  // when the query changes.
  const [id] = useState(query.id);
  const { data: found } = useScreenLoad((signal) => ordersRequests.fetchReservation(id, signal), [id]);

  // `found` holds the decoded item and, beside it, the deposit. Both are undefined until the load
  // succeeds, hence the fallback to "" on each value; the deposit line then shows "￥" alone, and
  // with a deposit of 500 it shows "￥500".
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
            <span className={styles.deposit}>{'￥' + (found?.deposit ?? '')}</span>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Routes should take this wrapped default export, since the named page does not pass through
 * membersOnly.
 */
export default membersOnly(ReservedealPage);
