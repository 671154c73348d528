import { IonContent, IonPage } from '@ionic/react';
import type { JsonObject } from '../../../api/convertValueByType';
import { periodText } from '../../../api/periodText';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PagedList } from '../../../ui/paged/PagedList';
import { fieldText } from '../../../api/fieldText';
import { joinedTagLine } from '../brokerRecords';
import { openPolicy } from '../referrals/brokerHome';
import { policyEnded, usePolicies } from './policies';
import frame from '../broker.module.css';
import styles from './PolicieslistPage.module.css';

function PolicyCard({ policy }: { policy: JsonObject }) {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="policy"
      onClick={() => openPolicy(policy)}
    >
      <img className={styles.cover} src={fieldText(policy, 'cover_url')} alt="" />
      <div className={styles.facts}>
        <div className={styles.title}>{fieldText(policy, 'title')}</div>
        <div className={styles.tags}>{joinedTagLine(policy.tags_str)}</div>
        <div className={styles.period}>
          <span className={policyEnded(policy) ? styles.ended : styles.running} data-testid="bullet">
            ⦁{' '}
          </span>
          {periodText(policy.start_at, policy.end_at)}
        </div>
      </div>
    </div>
  );
}

/** The chosen city's broker policies, ten a page. */
export function PolicieslistBody() {
  const list = usePolicies();
  return (
    <PagedList list={list}>
      <div className={styles.cards}>
        {list.rows.map((policy, i) => (
          <PolicyCard key={`${list.generation}-${i}`} policy={policy} />
        ))}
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
