/*
 * Shows one policy, found by the id in the route's query, with a footer button leading to its
 * building. The page draws its frame at once and fills in when the policy arrives, and
 * usePolicyDetail asks again after a sign-up changes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { RichText } from '../../../ui/RichText';
import { DetailAction, DetailBanner, DetailFooter } from '../DetailParts';
import { openPolicyBuilding, usePolicyDetail } from './usePolicies';
import frame from '../broker.module.css';
import styles from './PoliciesdealPage.module.css';

/** "政策详情": one policy's pictures, title and content, and "前往楼盘" to its building. */
export function PoliciesdealPage() {
  const { id = '' } = useRouteQuery(routePaths.PoliciesdealPage);
  const policy = usePolicyDetail(id);
  // The policy is undefined until it loads, so each part has an empty fallback, and a tap on the
  // button before then does nothing.
  return (
    <IonPage>
      <BackTopBar title="政策详情" className={frame.bar} noBorder />
      <IonContent className={frame.white}>
        <DetailBanner pictures={policy?.banners ?? []} />
        <h1 className={styles.title}>{policy?.title}</h1>
        <RichText html={policy?.content ?? ''} className={styles.content} />
      </IonContent>
      <DetailFooter period={policy?.period ?? ''}>
        <DetailAction tone="gold" onTap={() => openPolicyBuilding(policy)}>
          前往楼盘
        </DetailAction>
      </DetailFooter>
    </IonPage>
  );
}

export default PoliciesdealPage;
