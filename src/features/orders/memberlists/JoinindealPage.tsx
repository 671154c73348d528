import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { isJsonObject, type JsonObject } from '../../../api/convertValueByType';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { BackTopBar } from '../../../ui/BackTopBar';
import { applicationSections } from './joinin';
import { membersOnly } from '../../../ui/membersOnly';
import { ordersRequests } from '../ordersRequests';
import { Section } from './MemberListParts';
import styles from './MemberLists.module.css';

/** One franchise application: contact, phone, company and its business. */
export function JoinindealPage() {
  const query = useRouteQuery(routePaths.JoinindealPage);
  const [id] = useState(query.id);
  const screen = useScreenSession();
  const [application, setApplication] = useState<JsonObject>({});

  useEffect(() => {
    void ordersRequests.fetchJoinshop(id, screen.signal).then((reply) => {
      const data = reply.ok ? reply.answer.data : undefined;
      if (isJsonObject(data)) setApplication(data);
    });
  }, [id, screen]);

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
