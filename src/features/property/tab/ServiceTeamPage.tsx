/*
 * Lists the housekeepers of one community, page by page, with their projects, buildings and phone.
 * The community is read once at mount and makes the loader; each raw row passes through
 * `teamMember` before it reaches the cards as a `Housekeeper`.
 */
import { useMemo, useState } from 'react';
import type { Housekeeper } from '../../../api/records/Housekeeper';
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import { usePagedList } from '../../../ui/paged/usePagedList';
import { pictureSource } from '../../../ui/FastWidget';
import { communityLoader, currentCommunity, teamMember } from './communityLists';
import styles from './CommunityLists.module.css';
import { useReachableScroll } from '../../../ui/reachableScroll';

/**
 * The avatar frame is drawn even without a picture, so the facts beside it keep their place.
 */
function TeamMember({ member }: { member: Housekeeper }) {
  return (
    <div className={styles.member}>
      <div className={styles.avatar}>
        {member.avatar && <img src={pictureSource(member.avatar)} alt="" />}
      </div>
      <div className={styles.facts}>
        <div className={styles.name}>{member.name}</div>
        <div className={styles.fact}>
          <span>负责项目</span>
          <span>{member.type_str}</span>
        </div>
        <div className={styles.fact}>
          <span>负责楼栋</span>
          <span>{member.build}</span>
        </div>
        <div className={styles.fact}>
          <span>联系方式</span>
          <span>{member.phone}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Kept outside the component to stay the same function between renders; the position in the list
 * is the key.
 */
const memberRow = (member: Housekeeper, i: number) => <TeamMember key={i} member={member} />;

/** "服务团队": the housekeepers of the current house's community with what they look after. */
export function ServiceTeamPage() {
  const scroller = useReachableScroll('服务团队');
  // Without a stored house this is undefined, and the loader then answers null without sending a
  // request.
  const [community] = useState(currentCommunity);
  // The memo keeps one loader per community; without it `usePagedList` would be handed a new one
  // at every render. `teamMember` gives undefined for a row it cannot read.
  const list = usePagedList(
    useMemo(() => communityLoader('team', community), [community]),
    { decode: teamMember },
  );
  return (
    <IonPage>
      <BackTopBar title="服务团队" className="ion-no-border" />
      <IonContent className={styles.white} ref={scroller}>
        <PagedList list={list} footer="material">
          <div className={styles.team} data-testid="team">
            <PagedRows rows={list.rows} row={memberRow} />
          </div>
        </PagedList>
      </IonContent>
    </IonPage>
  );
}
export default ServiceTeamPage;
