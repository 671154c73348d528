/*
 * Shows the member's referrals for two routes that differ in the title and in the band of totals.
 * One hook supplies the paged list, the totals and the search handler, so both variants load and
 * search alike. Scrolling feeds a single flag that switches the header between its expanded and
 * collapsed styles. The footer button leads on to a new referral.
 */
import { useCallback, useState } from 'react';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { XRouter } from '../../../core/router/XRouter';
import { BackTopBar } from '../../../ui/BackTopBar';
import { FormTextField } from '../../../ui/FormTextField';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import type { Referral } from '../brokerRecords';
import { REFER_PATH } from './useBrokerHome';
import { headerExpanded, type RecordsVariant, type ReferralTotals } from './referralRecords';
import { useReferralRecords } from './useReferralRecords';
import styles from './ReferralRecordsScreen.module.css';
import { DecorativeIcon } from '../../../ui/DecorativeIcon';

/**
 * Draws the totals by variant: "mine" shows the commission alone, and the profit variant adds the
 * number of referrals beside it. Both share the same test id, as only one is ever drawn.
 */
function Band({ variant, totals }: { variant: RecordsVariant; totals: ReferralTotals }) {
  if (variant === 'mine') {
    return (
      <div className={styles.band} data-testid="totals">
        <div className={styles.mine}>
          <div className={styles.label}>累计税前佣金（元）</div>
          <div className={styles.amount}>{totals.commission}</div>
        </div>
      </div>
    );
  }
  // Reached for the profit variant only. The count is joined with its unit, so 3 referrals read
  // "3次"; the commission is shown as it comes.
  return (
    <div className={styles.band} data-testid="totals">
      <div className={styles.columns}>
        <div className={styles.column}>
          <div className={styles.value}>{totals.times + '次'}</div>
          <div className={styles.label}>推介人次</div>
        </div>
        <div className={styles.column}>
          <div className={styles.value}>{totals.commission}</div>
          <div className={styles.label}>累计税前推介佣金</div>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows one decoded referral and holds no state. Building and house type are always joined by a
 * hyphen, so the hyphen remains even when one of the two is empty.
 */
function ReferralCard({ referral }: { referral: Referral }) {
  return (
    <div className={styles.card} data-testid="referral">
      <div className={styles.top}>
        <span className={styles.name}>{referral.name}</span>
        <span className={styles.status}>{referral.status}</span>
      </div>
      <div className={styles.house}>{referral.building + '-' + referral.houseType}</div>
      <div className={styles.phone}>{referral.phone}</div>
      <div className={styles.divider} />
      <div className={styles.date}>{referral.date}</div>
    </div>
  );
}

/**
 * The hint for a list without rows. The caller decides when it may appear, since no rows can also
 * mean that the first page is still on its way.
 */
function Empty() {
  return (
    <div className={styles.empty}>
      <img src="assets/image/tenement/empty-sq.png" width={144} height={110} alt="" />
      <div className={styles.emptyTitle}>您还没有进行过推介</div>
      <div className={styles.emptyText}>推荐好友返佣金哦</div>
    </div>
  );
}

/** The member's referrals with the name search and the server's totals, in two variants. */
export function ReferralRecordsScreen({ variant }: { variant: RecordsVariant }) {
  // Typing in the name field goes straight to search, and the result comes back through the same
  // list and totals, so the screen keeps no copy of the search text.
  const { list, totals, search } = useReferralRecords();
  // Starts expanded because the content opens at the top; after that, headerExpanded decides from
  // the scroll offset alone.
  const [expanded, setExpanded] = useState(true);
  // The header follows the scroll, a render each time: the cards stay as they were built.
  const row = useCallback(
    (referral: Referral, i: number) => <ReferralCard key={`${list.generation}-${i}`} referral={referral} />,
    [list.generation],
  );
  // The band and the search field stand outside the check for rows, so a search that finds nothing
  // does not remove the field being typed in. With no rows, the hint waits for list.settled; until
  // then that place stays blank, and the hint does not flash during loading. The scroll handler
  // needs scrollEvents, as IonContent sends no scroll events without it.
  return (
    <IonPage>
      <BackTopBar
        title={variant === 'mine' ? '我的推广' : '推广收益'}
        className={`${styles.header} ${expanded ? styles.expanded : styles.collapsed}`}
        noBorder
      />
      <IonContent
        className={styles.content}
        scrollEvents
        onIonScroll={(event) => setExpanded(headerExpanded(event.detail.scrollTop))}
      >
        <PagedList list={list}>
          <Band variant={variant} totals={totals} />
          <div className={styles.search}>
            <div className={styles.pill}>
              <FormTextField
                icon={<DecorativeIcon icon={searchOutline} />}
                hint="请输入客户姓名"
                textStyle={{ color: '#828282', fontSize: 14 }}
                onChanged={search}
              />
            </div>
          </div>
          {list.rows.length === 0 ? (
            list.settled && <Empty />
          ) : (
            <div className={styles.cards}>
              <PagedRows rows={list.rows} row={row} />
            </div>
          )}
        </PagedList>
      </IonContent>
      <IonFooter className={styles.footer}>
        <button type="button" className={styles.more} onClick={() => XRouter.push(REFER_PATH)}>
          继续推介
        </button>
      </IonFooter>
    </IonPage>
  );
}

export default ReferralRecordsScreen;
