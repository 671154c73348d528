/*
 * Lists the chosen city's policies as cards that open their detail page. The list hook supplies
 * pages of decoded policies, PagedList and PagedRows draw them, and a row callback turns each
 * policy into a card. The body is separate from the page, which adds only the bar and the ground.
 */
import { useCallback } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import type { Policy } from '../brokerRecords';
import { openPolicy, usePolicies } from './usePolicies';
import frame from '../broker.module.css';
import styles from './PolicieslistPage.module.css';

function PolicyCard({ policy }: { policy: Policy }) {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="policy"
      onClick={() => openPolicy(policy)}
    >
      <img className={styles.cover} src={policy.cover} alt="" />
      <div className={styles.facts}>
        <div className={styles.title}>{policy.title}</div>
        <div className={styles.tags}>{policy.tags}</div>
        <div className={styles.period}>
          <span className={policy.ended ? styles.ended : styles.running} data-testid="bullet">
            ⦁{' '}
          </span>
          {policy.period}
        </div>
      </div>
    </div>
  );
}

/** The chosen city's broker policies, ten a page. */
export function PolicieslistBody() {
  // The city is read once when this mounts, so a later change of city shows up only after a new
  // mount.
  const list = usePolicies();
  // The callback stays the same until the list's generation changes, so a plain render does not
  // hand PagedRows a new one. The key joins generation and index: the first row of generation 2 is
  // "2-0", and a new generation replaces the cards instead of reusing them.
  const row = useCallback(
    (policy: Policy, i: number) => <PolicyCard key={`${list.generation}-${i}`} policy={policy} />,
    [list.generation],
  );
  return (
    <PagedList list={list}>
      <div className={styles.cards}>
        <PagedRows rows={list.rows} row={row} />
      </div>
    </PagedList>
  );
}

/** "优惠政策". */
export function PolicieslistPage() {
  return (
    <IonPage>
      <BackTopBar title="优惠政策" className={frame.bar} noBorder />
      <IonContent className={frame.grey}>
        <PolicieslistBody />
      </IonContent>
    </IonPage>
  );
}

export default PolicieslistPage;
