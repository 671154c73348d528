// The community activity list: the chosen city read once, the paged list, and the card's taps.
import { useCallback, useState } from 'react';
import { SPUtils } from '../../../core/SPUtils';
import { ToastUtils } from '../../../core/ToastUtils';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { buildPath } from '../../../core/router/routeMatch';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { activityRequests } from './activityRequests';
import type { ActivityRow } from './activityRecords';
import { FULL_MESSAGE, listButton } from './communityActivity';

/** The city the list shows: the chosen one, else "1". */
export const listCity = (): string => SPUtils.getDwId() || '1';

/** Opens the detail of an activity. */
export function openActivityDetail(id: string): void {
  XRouter.push(buildPath(routePaths.CommunityActivityDetailsPage, { id }));
}

/** A tap on a card's button: a full activity only says so, any other opens its detail. */
export function tapSignUp(row: ActivityRow): void {
  if (listButton(row).full) ToastUtils.error(FULL_MESSAGE);
  else openActivityDetail(row.id);
}

export function useCommunityActivityPage() {
  const [city] = useState(listCity);
  const load = useCallback<PageLoader>(
    (page, signal) => activityRequests.fetchActivityPage(city, page, signal),
    [city],
  );
  return usePagedList<ActivityRow>(load);
}
