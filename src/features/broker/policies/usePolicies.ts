// The broker policies of the chosen city, and one policy leading to its building.
import { useMemo, useState } from 'react';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { brokerRequests } from '../brokerRequests';
import { chosenCity, decodePolicy, type Policy, type PolicyDetail } from '../brokerRecords';
import { useReloadOnSignUpChange } from '../../../ui/activity/useSignUpChanges';

export function usePolicies() {
  const [city] = useState(chosenCity);
  const load = useMemo<PageLoader>(
    () => (page, signal) => brokerRequests.policies(city, page, signal),
    [city],
  );
  return usePagedList(load, { decode: decodePolicy });
}

/** A policy of the list or of the broker home's carousel opens that policy's detail. */
export const openPolicy = (policy: Policy): void =>
  XRouter.push(buildPath(routePaths.PoliciesdealPage, { id: policy.id }));

/** One policy, asked when the screen opens and again after a sign-up changed. */
export function usePolicyDetail(id: string): PolicyDetail | undefined {
  const { data, reload } = useScreenLoad((signal) => brokerRequests.policy(id, signal), [id]);
  useReloadOnSignUpChange(reload);
  return data;
}

/** "前往楼盘": nothing until the policy names its building, then the building's detail. */
export function openPolicyBuilding(policy: PolicyDetail | undefined): void {
  const building = policy?.buildingId ?? '';
  if (building === '') return;
  XRouter.push(buildPath(routePaths.ShowroomdealPage, { id: building }));
}
