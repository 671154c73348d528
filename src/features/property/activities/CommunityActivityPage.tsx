/*
 * Lists activities as cards in a paged list, with a button in the top bar to the member's own
 * activities. `useCommunityActivityPage` supplies the list; its rows pass through `PagedRows` to
 * one card each. A card has two separate targets: its surface opens the detail, its sign-up button
 * goes to `tapSignUp`.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import { routePaths } from '../../../core/router/routePaths';
import type { ActivityRow } from './activityRecords';
import { tagColour } from '../../../ui/tagColours';
import { listButton } from './communityActivity';
import { openActivityDetail, tapSignUp, useCommunityActivityPage } from './useCommunityActivityPage';
import styles from './CommunityActivityPage.module.css';

/**
 * The title is a button without a handler of its own: its click bubbles to the card, which is how
 * a keyboard user reaches the detail. Removing the card's `onClick` would leave the title dead.
 */
function ActivityCard({ row }: { row: ActivityRow }) {
  // An empty array is truthy, so a record with no tags in its list still gets an empty chip row;
  // an absent `tags` gives none.
  const { tags } = row;
  // The label and the full style are independent: an enrolled row with 10 of 10 places taken reads
  // "已报名" and still carries the full style.
  const button = listButton(row);
  return (
    <div className={styles.card} data-activity={row.id} onClick={() => openActivityDetail(row.id)}>
      <img className={styles.cover} src={row.cover} alt="" />
      <div className={styles.body}>
        <button type="button" className={styles.title}>
          {row.title}
        </button>
        {tags && (
          // The chips scroll sideways: the row takes the focus so that a keyboard can scroll it.
          <div className={styles.chips} data-testid="chips" role="group" aria-label="活动标签" tabIndex={0}>
            {tags.map((name, i) => (
              <span key={i} className={styles.chip} style={{ background: tagColour(i) }}>
                {name}
              </span>
            ))}
          </div>
        )}
        <div className={styles.line}>
          <span className={styles.label}>地点：</span>
          {row.address}
        </div>
        <div className={styles.line}>
          <span className={styles.label}>活动时间：</span>
          {row.period}
        </div>
        <div className={styles.foot}>
          <div className={styles.line}>
            <span className={styles.label}>报名人数：</span>
            {row.enrollText}
          </div>
          <button
            type="button"
            className={`${styles.signUp} ${button.full ? styles.full : ''}`}
            onClick={(event) => {
              // Without this the click would bubble to the card and open the detail as well.
              event.stopPropagation();
              // The button is not disabled on a full activity, so `tapSignUp` is called for such
              // rows too.
              tapSignUp(row);
            }}
          >
            {button.label}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Defined outside the component, so `PagedRows` receives the same function on each render. The key
 * is the row's index, so two rows with one id do not clash.
 */
const activityRow = (row: ActivityRow, i: number) => <ActivityCard key={i} row={row} />;

/** The community activities of the chosen city, 10 a page. */
export function CommunityActivityPage() {
  const list = useCommunityActivityPage();
  return (
    <IonPage>
      <BackTopBar
        title="社区活动"
        end={
          <IonButton
            className={styles.action}
            onClick={() => XRouter.push(routePaths.MyCommunityActivityPage)}
          >
            我的活动
          </IonButton>
        }
      />
      <IonContent className={styles.content}>
        <PagedList list={list}>
          <div className={styles.rows} data-testid="activity-list">
            <PagedRows rows={list.rows} row={activityRow} />
          </div>
        </PagedList>
      </IonContent>
    </IonPage>
  );
}
export default CommunityActivityPage;
