// The member's homes still being built, their monthly construction reports and the cameras of
// their buildings and sites.
import { useCallback, useMemo, useState } from 'react';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { usePagedList } from '../../../ui/paged/usePagedList';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { brokerRequests } from '../brokerRequests';
import { NO_CHOICES, decodeOwnedHome, type OwnedHome, type Report } from '../brokerRecords';

export function useUndeliveredHomes() {
  return usePagedList(brokerRequests.undeliveredHomes, { decode: decodeOwnedHome });
}

export const openReports = (home: OwnedHome) =>
  XRouter.push(buildPath(routePaths.ProjectprogressPage, { buildingid: home.buildingId }));

export const openBuildingCameras = (home: OwnedHome) =>
  XRouter.push(buildPath(routePaths.RealtimePage, { buildingid: home.buildingId }));

/** The building's monthly reports, asked once; empty until (and unless) a readable reply. */
export function useReports(buildingId: string): readonly Report[] {
  const { data } = useScreenLoad((signal) => brokerRequests.reports(buildingId, signal), [buildingId]);
  return data ?? [];
}

const liveView = (id: number | undefined) =>
  buildPath(routePaths.ScenecameraPage, { id: id === undefined ? '' : String(id) });

/** A camera of the building's list opens its live view. */
export const openBuildingCamera = (id: number | undefined) => XRouter.push(liveView(id));

/** A site camera opens its live view for a member only. */
export const openSiteCamera = (id: number | undefined) => XRouter.isloginpush(liveView(id));

export function useBuildingCameras(buildingId: string) {
  const load = useCallback(
    (page: number, signal: AbortSignal) => brokerRequests.buildingCameras(buildingId, page, signal),
    [buildingId],
  );
  return usePagedList(load);
}

/** How long after a pick the site list reloads. */
export const FILTER_DELAY_MS = 500;

/** The site cameras with their building filter ("全部" until a building is picked). */
export function useSiteCameras(later: (task: () => void, ms: number) => void) {
  const [filter, setFilter] = useState({ name: '', value: '' });
  // The buildings are asked first, then the first page of cameras.
  const buildings = useScreenLoad((signal) => brokerRequests.shelfBuildings(signal), []);

  const load = useMemo(
    () => (page: number, signal: AbortSignal) => brokerRequests.siteCameras(filter.value, page, signal),
    [filter.value],
  );
  const list = usePagedList(load);

  const { reload } = list;
  /** A picked building (a cancelled picker gives "" and changes nothing). */
  const pick = useCallback(
    (name: string, value: string) => {
      if (name === '' || value === '') return;
      setFilter({ name, value });
      later(reload, FILTER_DELAY_MS);
    },
    [later, reload],
  );
  return { list, buildings: buildings.data ?? NO_CHOICES, filterName: filter.name || '全部', pick };
}
