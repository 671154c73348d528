/*
 * Shows the member's delivered homes as a paged list of cards. useRenovationlist supplies the
 * list, PagedList wraps it, and PagedRows turns each record into a HomeCard through the row
 * callback. A card leads on to the licence form or the visit booking by pushing a path built from
 * its home, and shows the home's recommended designs below when there are any.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback } from 'react';
import { XRouter } from '../../../core/router/XRouter';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import { DesignCaseCard } from '../DesignCaseCard';
import type { DeliveredHome } from '../records';
import { homeAppointmentPath, licensePath } from './renovationlist';
import { useRenovationlist } from './useRenovationlist';
import styles from './RenovationlistPage.module.css';

/**
 * The cover is "" when the server sends none, so the picture box stays but holds no image.
 * decodeHome makes designs an empty array when the reply has no list, so its length can be read
 * without a check; data-designs ends up as the text "true" or "false".
 */
function HomeCard({ home }: { home: DeliveredHome }) {
  const { designs, cover } = home;
  return (
    <div className={styles.card} data-home={home.id} data-designs={designs.length > 0}>
      <div className={styles.home}>
        <div className={styles.picture}>{cover !== '' && <img src={cover} alt="" />}</div>
        <div className={styles.buildingName}>{home.buildingName}</div>
        <div className={styles.facts}>
          <span className={styles.factLabel}>房号</span>
          <span>{home.houseNo}</span>
          <span className={styles.factLabel}>户型</span>
          <span>{home.houseTypeName}</span>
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
              <DesignCaseCard key={`${design.id}-${i}`} design={design} variant="home" />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/** The member's delivered homes, 10 a page, each with its renovation actions. */
export function RenovationlistBody() {
  const list = useRenovationlist();
  // The callback uses nothing from the render, so its dependency list is empty and PagedRows gets
  // the same function each time; anything read from props or state here would have to be added to
  // that list. The index in the key keeps rows apart when ids repeat: two homes with id "45" at
  // positions 0 and 1 get "45-0" and "45-1".
  const row = useCallback(
    (home: DeliveredHome, i: number) => <HomeCard key={`${home.id}-${i}`} home={home} />,
    [],
  );
  return (
    <PagedList list={list}>
      <div className={styles.rows} data-testid="home-list">
        <PagedRows rows={list.rows} row={row} />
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
        <RenovationlistBody />
      </IonContent>
    </IonPage>
  );
}

export default RenovationlistPage;
