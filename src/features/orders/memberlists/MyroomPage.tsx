/*
 * Shows the member's houses under a strip of delivery filters. The route query picks the starting
 * tab; from then on a tap moves the highlight and passes the tab's filter to MyroomBody.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { membersOnly } from '../../../ui/membersOnly';
import { MYROOM_TABS, initialMyroomTab } from './myroom';
import { MyroomBody, type HousesShown } from './MyroomBody';
import { TabStrip } from '../TabStrip';
import styles from './MemberLists.module.css';

/** "我的房产": the member's bought houses, all, delivered or undelivered. */
export function MyroomPage() {
  const query = useRouteQuery(routePaths.MyroomPage);
  // Read once, in the initializer, so a later change of `sta` does not override the tab the member
  // has chosen.
  const [start] = useState(() => initialMyroomTab(query.sta));
  const [selected, setSelected] = useState(start);
  // Starts from the same index as `selected`; otherwise the first list would not match the
  // highlighted tab.
  const [shown, setShown] = useState<HousesShown>({ filter: MYROOM_TABS[start].filter });
  return (
    <IonPage>
      <BackTopBar title="我的房产">
        <TabStrip
          tabs={MYROOM_TABS}
          selected={selected}
          onTap={(i) => {
            setSelected(i);
            // The new object makes MyroomBody load page 1 again, even when the filter is
            // unchanged.
            setShown({ filter: MYROOM_TABS[i].filter });
          }}
        />
      </BackTopBar>
      <IonContent className={styles.content}>
        <MyroomBody shown={shown} />
      </IonContent>
    </IonPage>
  );
}

export default membersOnly(MyroomPage);
