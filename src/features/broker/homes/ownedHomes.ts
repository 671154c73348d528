// The member's homes still being built, their monthly construction reports and the cameras of
// their buildings and sites.
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { JsonObject } from '../../../api/convertValueByType';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { brokerRequests } from '../brokerRequests';
import { fieldText } from '../../../api/fieldText';
import { dataRows } from '../brokerRecords';
import { choicesOf, type Choices } from '../referrals/useIntroduce';

/** A list loader of the broker's requests: the answer of a page, nothing when it failed. */
const pageOf =
  (request: (page: number, signal: AbortSignal) => ReturnType<typeof brokerRequests.profile>): PageLoader =>
  async (page, signal) => {
    const reply = await request(page, signal);
    return reply.ok ? reply.answer : undefined;
  };

export function useUndeliveredHomes() {
  const load = useMemo(() => pageOf(brokerRequests.undeliveredHomes), []);
  return usePagedList<JsonObject>(load);
}

const buildingOf = (home: JsonObject) => ({ buildingid: fieldText(home, 'building_id') });

export const openReports = (home: JsonObject) =>
  XRouter.push(buildPath(routePaths.ProjectprogressPage, buildingOf(home)));

export const openBuildingCameras = (home: JsonObject) =>
  XRouter.push(buildPath(routePaths.RealtimePage, buildingOf(home)));

/** The building's monthly reports, asked once; empty until (and unless) a readable reply. */
export function useReports(buildingId: string, signal: AbortSignal): JsonObject[] {
  const [reports, setReports] = useState<JsonObject[]>([]);
  useEffect(() => {
    void brokerRequests.reports(buildingId, signal).then((reply) => {
      const rows = reply.ok ? dataRows(reply.answer) : undefined;
      if (rows && !signal.aborted) setReports(rows);
    });
  }, [buildingId, signal]);
  return reports;
}

const liveView = (id: number | undefined) =>
  buildPath(routePaths.ScenecameraPage, { id: id === undefined ? '' : String(id) });

/** A camera of the building's list opens its live view. */
export const openBuildingCamera = (id: number | undefined) => XRouter.push(liveView(id));

/** A site camera opens its live view for a member only. */
export const openSiteCamera = (id: number | undefined) => XRouter.isloginpush(liveView(id));

export function useBuildingCameras(buildingId: string) {
  const load = useMemo(
    () => pageOf((page, signal) => brokerRequests.buildingCameras(buildingId, page, signal)),
    [buildingId],
  );
  return usePagedList<JsonObject>(load);
}

/** How long after a pick the site list reloads. */
export const FILTER_DELAY_MS = 500;

/** The site cameras with their building filter ("全部" until a building is picked). */
export function useSiteCameras(later: (task: () => void, ms: number) => void, signal: AbortSignal) {
  const [buildings, setBuildings] = useState<Choices>({ names: [], ids: [] });
  const [filter, setFilter] = useState({ name: '', value: '' });

  // The buildings are asked first, then the first page of cameras.
  useEffect(() => {
    void brokerRequests.shelfBuildings(signal).then((reply) => {
      const found = choicesOf(reply);
      if (found && !signal.aborted) setBuildings(found);
    });
  }, [signal]);

  const load = useMemo(
    () => pageOf((page, pageSignal) => brokerRequests.siteCameras(filter.value, page, pageSignal)),
    [filter.value],
  );
  const list = usePagedList<JsonObject>(load);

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
  return { list, buildings, filterName: filter.name || '全部', pick };
}
