import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { eventBus, FollowsContentEvent } from '../../../core/ContentEvent';
import { BackTopBar } from '../../../ui/BackTopBar';
import { FOLLOW_TABS } from './follow';
import { FollowBody } from './FollowBody';
import { membersOnly } from '../../../ui/membersOnly';
import { TabStrip } from '../TabStrip';
import styles from './MemberLists.module.css';

/** "我的关注": the followed buildings and house types, one kind per tab. */
export function FollowPage() {
  const [selected, setSelected] = useState(0);
  return (
    <IonPage>
      <BackTopBar title="我的关注">
        <TabStrip
          tabs={FOLLOW_TABS}
          selected={selected}
          onTap={(i) => {
            setSelected(i);
            eventBus.fire(new FollowsContentEvent(FOLLOW_TABS[i].kind));
          }}
        />
      </BackTopBar>
      <IonContent className={styles.content}>
        <FollowBody />
      </IonContent>
    </IonPage>
  );
}

export default membersOnly(FollowPage);
