// The lists of the member's applications: four paged lists of one house and the repair list,
// and the card's edit and delete.
import { useCallback, useEffect, useRef, useState } from 'react';
import { currentHouse } from '../../../api/propertyGate';
import { ToastUtils } from '../../../core/ToastUtils';
import { XRouter } from '../../../core/router/XRouter';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths, type RoutePath } from '../../../core/router/routePaths';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { applicationRequests, type FiledKind } from './applicationRequests';
import { fieldText } from '../../../api/fieldText';
import { openRepairSchedule } from '../repairs/repairSchedule';
import { applicationRow, tabIndex, type ApplicationRow } from './applicationLists';
import { useMember } from '../../../api/UserProfile';

/** The screen each kind's edit button opens, with the record's id. */
const DETAIL_PATHS: Readonly<Record<FiledKind, RoutePath>> = {
  pass: routePaths.PropertyPassSucceedPage,
  decoration: routePaths.ApplicationForDecorationDealPage,
  visitor: routePaths.VisitorsInvitedSucceedPage,
  key: routePaths.ApplicationForKeySucceedPage,
};

/** The edit button: a record's detail (never as right after a submit); a repair's progress. */
export function openApplication(kind: FiledKind | 'repair', row: ApplicationRow): void {
  if (kind === 'repair') openRepairSchedule(row.repair);
  else XRouter.push(buildPath(DETAIL_PATHS[kind], { id: row.id }));
}

/**
 * A paged list of the member's applications of `kind` for house `houseId`, and its delete:
 * "删除成功", then the list reloads at once. A row's delete is refused while it runs.
 */
export function useApplicationList(kind: FiledKind, memberId: string, houseId: string) {
  const load = useCallback<PageLoader>(
    (page, signal) => applicationRequests.fetchPage(kind, memberId, houseId, page, signal),
    [kind, memberId, houseId],
  );
  const decode = useCallback((row: unknown) => applicationRow(kind, row), [kind]);
  const list = usePagedList(load, { decode });
  const screen = useScreenSession();
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const remove = async (id: string) => {
    if (deleting.has(id)) return;
    setDeleting((now) => new Set(now).add(id));
    const done = await applicationRequests.deleteApplication(kind, id, screen.signal);
    if (!alive.current) return;
    setDeleting((now) => {
      const next = new Set(now);
      next.delete(id);
      return next;
    });
    if (!done) return;
    ToastUtils.success('删除成功');
    list.reload();
  };

  return { list, remove, deleting };
}

/**
 * The repairs of the current house, read when the list comes into being and again 2 s after a
 * pull or after reaching its end: the server sends them whole, so each load replaces them.
 */
export function useRepairList() {
  const [house] = useState(() => currentHouse());
  const load = useCallback<PageLoader>(
    (_page, signal) => applicationRequests.fetchRepairs(house?.r_id, house?.communities_company_id, signal),
    [house],
  );
  return usePagedList(load, { whole: true, decode: decodeRepair });
}

const decodeRepair = (row: unknown) => applicationRow('repair', row);

/**
 * "申请列表": the tab shown (from the query, 0 when absent or not 0–4), the member, and the
 * current house's id, read once when the screen opens.
 */
export function useMyApplication(asked: string | undefined, onShow: () => void) {
  const [tab, setTab] = useState(() => tabIndex(asked));
  const [houseId] = useState(() => fieldText(currentHouse(), 'id'));
  const memberId = useMember()?.id ?? '';
  const show = (next: number) => {
    setTab(next);
    onShow();
  };
  return { tab, show, memberId, houseId };
}
