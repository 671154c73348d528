// The broker policies of the chosen city, and one policy leading to its building.
import { useMemo, useState } from 'react';
import type { JsonObject } from '../../../api/convertValueByType';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { brokerRequests } from '../brokerRequests';
import { fieldText } from '../../../api/fieldText';
import { chosenCity } from '../brokerRecords';

export function usePolicies() {
  const [city] = useState(chosenCity);
  const load = useMemo<PageLoader>(
    () => async (page, signal) => {
      const reply = await brokerRequests.policies(city, page, 10, signal);
      return reply.ok ? reply.answer : undefined;
    },
    [city],
  );
  return usePagedList<JsonObject>(load);
}

/** The bullet before a policy's period: red once it has ended, else green. */
export const policyEnded = (policy: JsonObject): boolean => policy.act_status === '已结束';

/** "前往楼盘": nothing until the policy names its building, then the building's detail. */
export function openPolicyBuilding(policy: JsonObject | undefined): void {
  const building = fieldText(policy, 'building_id');
  if (building === '') return;
  XRouter.push(buildPath(routePaths.ShowroomdealPage, { id: building }));
}
