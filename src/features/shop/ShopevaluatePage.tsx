/*
 * Frames one product's reviews as a screen: the id comes from the route's query and goes to the
 * body, which does the loading; a route without an id passes on an empty string.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRouteQuery } from '../../core/router/useRouteQuery';
import { BackTopBar } from '../../ui/BackTopBar';
import { ShopevaluatebodyPage } from './ShopevaluatebodyPage';
import styles from './ShopevaluatePage.module.css';

/** "评价": the reviews of the product named by the route. */
export function ShopevaluatePage() {
  const query = useRouteQuery();
  return (
    <IonPage>
      <BackTopBar title="评价" noBorder toolbarClassName={styles.bar} />
      <IonContent className={styles.content}>
        <ShopevaluatebodyPage productId={query.id ?? ''} />
      </IonContent>
    </IonPage>
  );
}

export default ShopevaluatePage;
