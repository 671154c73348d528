import { useId, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { eventBus, ProductContentEvent } from '../../../core/ContentEvent';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { membersOnly } from '../../../ui/membersOnly';
import { MYROOM_TABS, initialMyroomTab } from './myroom';
import { MyroomBody } from './MyroomBody';
import { TabStrip } from '../TabStrip';
import styles from './MemberLists.module.css';

/** "我的房产": the member's bought houses, all, delivered or undelivered. */
export function MyroomPage() {
  const query = useRouteQuery(routePaths.MyroomPage);
  const [start] = useState(() => initialMyroomTab(query.sta));
  const [selected, setSelected] = useState(start);
  const host = useId();
  return (
    <IonPage>
      <BackTopBar title="我的房产">
        <TabStrip
          tabs={MYROOM_TABS}
          selected={selected}
          onTap={(i) => {
            setSelected(i);
            eventBus.fire(new ProductContentEvent(MYROOM_TABS[i].filter, host));
          }}
        />
      </BackTopBar>
      <IonContent className={styles.content}>
        <MyroomBody sta={MYROOM_TABS[start].filter} host={host} />
      </IonContent>
    </IonPage>
  );
}

export default membersOnly(MyroomPage);
