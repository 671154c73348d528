/*
 * Puts a tab strip above the list of followed records. A tap sets the highlighted index and hands
 * FollowBody a new `shown` with that tab's kind.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { membersOnly } from '../../../ui/membersOnly';
import { FOLLOW_TABS } from './follow';
import { FollowBody, type FollowsShown } from './FollowBody';
import { TabStrip } from '../TabStrip';
import styles from './MemberLists.module.css';

/** "我的关注": the followed buildings and house types, one kind per tab. */
export function FollowPage() {
  const [selected, setSelected] = useState(0);
  // Written out and not read from the tabs, so it has to agree with the first entry of
  // FOLLOW_TABS, where `selected` starts.
  const [shown, setShown] = useState<FollowsShown>({ kind: 'building' });
  return (
    <IonPage>
      <BackTopBar title="我的关注">
        <TabStrip
          tabs={FOLLOW_TABS}
          selected={selected}
          onTap={(i) => {
            setSelected(i);
            // A new object on each tap, so tapping the current tab reloads its list as well.
            setShown({ kind: FOLLOW_TABS[i].kind });
          }}
        />
      </BackTopBar>
      <IonContent className={styles.content}>
        <FollowBody shown={shown} />
      </IonContent>
    </IonPage>
  );
}

export default membersOnly(FollowPage);
