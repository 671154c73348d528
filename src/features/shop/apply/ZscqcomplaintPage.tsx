/*
 * Reads the product from the route's query and hands it as plain strings to the complaint body,
 * which it places under a titled top bar.
 */
import { IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { ZscqcomplaintBody } from './ZscqcomplaintBody';
import styles from './ApplyForm.module.css';

/** "知识产权投诉": the complaint about the product of the route ("id", "name"). */
export function ZscqcomplaintPage() {
  // Either key may be absent from the query; it then becomes '' below.
  const query = useRouteQuery(routePaths.ZscqcomplaintPage);
  return (
    <IonPage>
      <BackTopBar title="知识产权投诉" />
      <IonContent className={styles.content}>
        <ZscqcomplaintBody name={query.name ?? ''} id={query.id ?? ''} />
      </IonContent>
    </IonPage>
  );
}
export default ZscqcomplaintPage;
