/*
 * Shows one franchise application as labelled sections. The id comes from the route query, the
 * record from fetchJoinshop, and applicationSections turns it into pairs of label and value in the
 * order shown.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { BackTopBar } from '../../../ui/BackTopBar';
import { applicationSections } from './joinin';
import { membersOnly } from '../../../ui/membersOnly';
import { ordersRequests } from '../ordersRequests';
import { Section } from './MemberListParts';
import { NO_APPLICATION } from './records';
import styles from './MemberLists.module.css';

/** One franchise application: contact, phone, company and its business. */
export function JoinindealPage() {
  const query = useRouteQuery(routePaths.JoinindealPage);
  // Keeps the id of the first render; a later change of the query neither reloads the screen nor
  // swaps the application.
  const [id] = useState(query.id);
  const { data: application = NO_APPLICATION } = useScreenLoad(
    (signal) => ordersRequests.fetchJoinshop(id, signal),
    [id],
  );

  // NO_APPLICATION goes through the same sections while there is no data, so no separate loading
  // view is needed. The label serves as the key and has to be unique among the sections.
  return (
    <IonPage>
      <BackTopBar title="我的加盟" />
      <IonContent className={styles.content}>
        <div className={styles.sections} data-testid="application-detail">
          {applicationSections(application).map(([label, value]) => (
            <Section key={label} label={label} value={value} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default membersOnly(JoinindealPage);
