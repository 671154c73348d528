import { useCallback } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { periodText } from '../../../api/periodText';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { routePaths } from '../../../core/router/routePaths';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { RichText } from '../../../ui/RichText';
import { brokerRequests } from '../brokerRequests';
import { fieldText } from '../../../api/fieldText';
import { useRefreshedDetail } from '../brokerDetail';
import { DetailAction, DetailBanner, DetailFooter } from '../DetailParts';
import { takePolicy } from '../activities/activities';
import { openPolicyBuilding } from './policies';
import frame from '../broker.module.css';
import styles from './PoliciesdealPage.module.css';

/** "政策详情": one policy's pictures, title and content, and "前往楼盘" to its building. */
export function PoliciesdealPage() {
  const { id = '' } = useRouteQuery(routePaths.PoliciesdealPage);
  const screen = useScreenSession();
  const load = useCallback(
    async (signal: AbortSignal) => {
      const reply = await brokerRequests.policy(id, signal);
      return reply.ok ? takePolicy(reply.answer) : undefined;
    },
    [id],
  );
  const shown = useRefreshedDetail(load, screen.signal);
  const record = shown?.record;
  return (
    <IonPage>
      <BackTopBar title="政策详情" className={frame.bar} noBorder />
      <IonContent className={frame.white}>
        <DetailBanner pictures={shown?.banners ?? []} />
        <h1 className={styles.title}>{fieldText(record, 'title')}</h1>
        <RichText html={fieldText(record, 'content')} className={styles.content} />
      </IonContent>
      <DetailFooter period={periodText(record?.start_at, record?.end_at)}>
        <DetailAction tone="gold" onTap={() => openPolicyBuilding(record)}>
          前往楼盘
        </DetailAction>
      </DetailFooter>
    </IonPage>
  );
}

export default PoliciesdealPage;
