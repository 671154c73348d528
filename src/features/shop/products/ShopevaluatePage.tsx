/*
 * Puts the back bar above the review list and passes the route's product id down to it; the
 * loading happens in ShopevaluateBody.
 */
import { IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { ShopevaluateBody } from './ShopevaluateBody';
import styles from './ShopevaluatePage.module.css';

/** "评价": the reviews of the product named by the route. */
export function ShopevaluatePage() {
  // An absent id becomes '', as the body requires a string.
  const query = useRouteQuery(routePaths.ShopevaluatePage);
  return (
    <IonPage>
      <BackTopBar title="评价" noBorder toolbarClassName={styles.bar} />
      <IonContent className={styles.content}>
        <ShopevaluateBody productId={query.id ?? ''} />
      </IonContent>
    </IonPage>
  );
}

export default ShopevaluatePage;
