import { useMemo, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { usePagedList } from '../../../ui/paged/usePagedList';
import { pictureSource } from '../../../ui/FastWidget';
import { communityLoader, currentCommunity, teamMembers } from './communityLists';
import styles from './CommunityLists.module.css';
import { useReachableScroll } from '../../../ui/reachableScroll';

/** "服务团队": the housekeepers of the current house's community with what they look after. */
export function ServiceTeamPage() {
  const scroller = useReachableScroll('服务团队');
  const [community] = useState(currentCommunity);
  const list = usePagedList(useMemo(() => communityLoader('team', community), [community]));
  const team = useMemo(() => teamMembers(list.rows), [list.rows]);
  return (
    <IonPage>
      <BackTopBar title="服务团队" className="ion-no-border" />
      <IonContent className={styles.white} ref={scroller}>
        <PagedList list={list} footer="material">
          <div className={styles.team} data-testid="team">
            {team.map((member, i) => (
              <div key={i} className={styles.member}>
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
            ))}
          </div>
        </PagedList>
      </IonContent>
    </IonPage>
  );
}
export default ServiceTeamPage;
