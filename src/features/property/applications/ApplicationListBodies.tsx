/*
 * Draws the application lists that the tabs of the application screen show. The filed kinds share
 * one body that loads by member and house and may offer deletion; repairs have a body of their own
 * with another hook. Both hand their list, a row renderer and their own idea of "empty" to the
 * same component, which chooses between the paged list and the placeholder. Rows become sliding
 * cards whose options open or delete the application.
 */
import { useCallback, type ReactNode } from 'react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { PagedList } from '../../../ui/paged/PagedList';
import type { PagedListState } from '../../../ui/paged/usePagedList';
import { PagedRows, useLatestHandler } from '../../../ui/paged/PagedRows';
import { canDelete, type ApplicationKind, type ApplicationRow } from './applicationLists';
import type { FiledKind } from './applicationRequests';
import { openApplication, useApplicationList, useRepairList } from './useApplicationLists';
import styles from './ApplicationListBodies.module.css';

/**
 * One card, with its options behind a swipe towards the end side. The texts are already prepared
 * in row.lines, so the card knows nothing of the differences between the kinds.
 */
function ApplicationCard({
  kind,
  row,
  onDelete,
  deleting,
}: {
  kind: ApplicationKind;
  row: ApplicationRow;
  /**
   * Leaving this out removes the delete option altogether.
   */
  onDelete?: () => void;
  /**
   * Disables the delete option while its request runs; without onDelete it has no effect.
   */
  deleting?: boolean;
}) {
  // titleSide is compared with undefined, so an empty string still gets its span, whereas a
  // missing badge is left out.
  const { lines } = row;
  return (
    <IonItemSliding className={styles.sliding} data-application={row.id}>
      <IonItem lines="none" className={styles.item}>
        <div className={styles.card}>
          <div className={styles.first}>
            <span className={styles.title}>{lines.title}</span>
            {lines.titleSide !== undefined && <span className={styles.side}>{lines.titleSide}</span>}
          </div>
          <div className={styles.line}>{lines.line2}</div>
          <div className={styles.third}>
            <span className={styles.line}>{lines.line3}</span>
            {lines.badge && (
              <span className={`${styles.badge} ${lines.badge.highlight ? styles.highlight : ''}`}>
                {lines.badge.text}
              </span>
            )}
          </div>
        </div>
      </IonItem>
      <IonItemOptions side="end" className={styles.options}>
        <IonItemOption className={styles.option} aria-label="查看" onClick={() => openApplication(kind, row)}>
          <span className={`${styles.round} ${styles.edit}`}>
            <img src="assets/image/mine/edit-v2.png" alt="" />
          </span>
        </IonItemOption>
        {onDelete && (
          <IonItemOption className={styles.option} aria-label="删除" disabled={deleting} onClick={onDelete}>
            <span className={`${styles.round} ${styles.remove}`}>
              <img src="assets/image/mine/del-v2.png" alt="" />
            </span>
          </IonItemOption>
        )}
      </IonItemOptions>
    </IonItemSliding>
  );
}

function EmptyApplications() {
  return (
    <div className={styles.empty} data-testid="empty-applications">
      <img src="assets/image/tenement/empty-sq.png" alt="" />
      <p className={styles.emptyTitle}>您还没有进行申请哦</p>
      <p className={styles.emptyHint}>快去看看吧</p>
    </div>
  );
}

/** A paged list of the member's applications of one kind for the house (inside the screen's content). */
function FiledApplicationsBody({
  kind,
  memberId,
  houseId,
}: {
  kind: FiledKind;
  memberId: string;
  houseId: string;
}) {
  // deleting holds the ids of rows being removed, so one card can be blocked while the others stay
  // usable.
  const { list, remove: removeNow, deleting } = useApplicationList(kind, memberId, houseId);
  const remove = useLatestHandler(removeNow);
  // Decided by kind and not by row: either each card of this list has the delete option or none
  // has.
  const deletable = canDelete(kind);
  // deleting has to be a dependency, or cards would keep an old disabled state. It also has to be
  // a new set after each change, since a set altered in place would leave this callback as it was.
  const row = useCallback(
    (row: ApplicationRow, i: number) => (
      <ApplicationCard
        key={i}
        kind={kind}
        row={row}
        onDelete={deletable ? () => void remove(row.id) : undefined}
        deleting={deleting.has(row.id)}
      />
    ),
    [kind, deletable, remove, deleting],
  );
  // A failed first load leaves the list with its pull-to-refresh, not the placeholder (which
  // has none): the placeholder waits for a reply that holds no rows.
  return <ApplicationRows list={list} row={row} empty={list.loaded && list.rows.length === 0} />;
}

/** The list's cards with its pull-to-refresh and load-more, or the placeholder while `empty`. */
function ApplicationRows({
  list,
  row,
  empty,
}: {
  list: PagedListState<ApplicationRow>;
  row: (row: ApplicationRow, i: number) => ReactNode;
  /**
   * Passed in because the callers differ. With no rows and no reply yet, a filed list gives false
   * and keeps its pull-to-refresh, while the repair list gives true and shows the placeholder.
   */
  empty: boolean;
}) {
  if (empty) return <EmptyApplications />;
  return (
    <PagedList list={list}>
      <div className={styles.rows} data-testid="application-list">
        <PagedRows rows={list.rows} row={row} />
      </div>
    </PagedList>
  );
}

export interface ApplicationsBodyProps {
  memberId: string;
  houseId: string;
}

/**
 * These wrappers fix the kind, so the tab screen can hold them in an array of components that take
 * the same props.
 */
export const PropertyPassApplicationBody = (props: ApplicationsBodyProps) => (
  <FiledApplicationsBody kind="pass" {...props} />
);
export const DecorationApplicationBody = (props: ApplicationsBodyProps) => (
  <FiledApplicationsBody kind="decoration" {...props} />
);
export const VisitorApplicationBody = (props: ApplicationsBodyProps) => (
  <FiledApplicationsBody kind="visitor" {...props} />
);
export const KeyApplicationBody = (props: ApplicationsBodyProps) => (
  <FiledApplicationsBody kind="key" {...props} />
);

/**
 * Defined outside the component, so it is the same function on each render without useCallback. No
 * onDelete is passed, so a repair can be opened but not deleted.
 */
const repairRow = (row: ApplicationRow, i: number) => <ApplicationCard key={i} kind="repair" row={row} />;

/**
 * The repairs of the current house, whole; asked again 2 s after a pull or the end of the list.
 * The placeholder shows until a reply brings rows, and after a failed first load.
 */
export function RepairApplicationBody() {
  // Takes no member or house; the hook finds the house itself, and props given by the tab screen
  // are ignored.
  const list = useRepairList();
  return <ApplicationRows list={list} row={repairRow} empty={list.rows.length === 0} />;
}
