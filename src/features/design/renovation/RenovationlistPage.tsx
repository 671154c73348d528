import { IonContent, IonPage } from '@ionic/react';
import { useCallback } from 'react';
import { isJsonObject, looseText, type JsonObject } from '../../api/convertValueByType';
import { XRouter } from '../../core/router/XRouter';
import { BackTopBar } from '../../ui/BackTopBar';
import { PagedList } from '../../ui/paged/PagedList';
import { usePagedList, type PageLoader } from '../../ui/paged/usePagedList';
import { DesignCaseCard } from './DesignCaseCard';
import { designRequests, pageReply, replyOf } from './designRequests';
import { deliveredHomesParams, homeAppointmentPath, homeDesigns, licensePath } from './renovationlist';
import styles from './RenovationlistPage.module.css';

function HomeCard({ home }: { home: JsonObject }) {
  const designs = homeDesigns(home);
  const cover = looseText(home.house_type_cover);
  return (
    <div className={styles.card} data-home={looseText(home.id)} data-designs={designs.length > 0}>
      <div className={styles.home}>
        <div className={styles.picture}>{cover !== '' && <img src={cover} alt="" />}</div>
        <div className={styles.buildingName}>{looseText(home.building_name)}</div>
        <div className={styles.facts}>
          <span className={styles.factLabel}>房号</span>
          <span>{looseText(home.house_no)}</span>
          <span className={styles.factLabel}>户型</span>
          <span>{looseText(home.house_type_name)}</span>
        </div>
        <div className={styles.actions}>
          <button type="button" className={styles.license} onClick={() => XRouter.push(licensePath(home))}>
            装修许可
          </button>
          <button
            type="button"
            className={styles.survey}
            onClick={() => XRouter.push(homeAppointmentPath(home))}
          >
            预约上门查勘
          </button>
        </div>
      </div>
      {designs.length > 0 && (
        <div className={styles.recommended}>
          <div className={styles.recommendedTitle}>推荐设计</div>
          <div className={styles.strip} data-testid="design-grid">
            {designs.map((design, i) => (
              <DesignCaseCard key={`${looseText(design.id)}-${i}`} design={design} variant="home" />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/** The member's delivered homes, 10 a page, each with its renovation actions. */
export function RenovationlistbodyPage() {
  const load = useCallback<PageLoader>(
    async (page, signal) =>
      pageReply(replyOf(await designRequests.myHouses(deliveredHomesParams(page), signal))),
    [],
  );
  const list = usePagedList<JsonObject>(load);
  return (
    <PagedList list={list}>
      <div className={styles.rows} data-testid="home-list">
        {list.rows.filter(isJsonObject).map((home, i) => (
          <HomeCard key={`${looseText(home.id)}-${i}`} home={home} />
        ))}
      </div>
    </PagedList>
  );
}

/** "我家装修": the member's delivered homes. */
export function RenovationlistPage() {
  return (
    <IonPage>
      <BackTopBar title="我家装修" className="ion-no-border" />
      <IonContent className={styles.content}>
        <RenovationlistbodyPage />
      </IonContent>
    </IonPage>
  );
}

export default RenovationlistPage;
