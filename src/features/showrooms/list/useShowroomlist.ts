import { useCallback, useEffect, useRef, useState } from 'react';
import { SPUtils } from '../../../core/SPUtils';
import { ToastUtils } from '../../../core/ToastUtils';
import { Location } from '../../../platform/Location';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { followLocation, type LocationFollower } from './location';
import {
  HOUSE_TYPE_TITLE,
  PRICE_TITLE,
  REGION_TITLE,
  START_PRICE,
  START_REGION,
  applyCustomRange,
  areasParams,
  buildingPageParams,
  chooseHouseTypeRow,
  choosePriceRow,
  chooseRegionRow,
  customRange,
  districtNames,
  firstHouseTypeRow,
  houseTypeRows,
  isNearbySearch,
  newFilterMap,
  tagsParams,
  type FilterMap,
  type MenuPosition,
  type SortCondition,
} from './showroomlist';
import { replyOf, showroomRequests } from '../showroomRequests';

const NO_DISTRICTS = ['不限'];
const NO_TYPES: readonly SortCondition[] = [firstHouseTypeRow()];

/**
 * The building list screen's filters: the menus' rows (districts and house-type tags asked for
 * at opening), the header titles, and the conditions the list shows: a new value after every
 * completed choice.
 */
export function useShowroomlist(closePanel: () => void) {
  const [filter, setFilter] = useState<FilterMap>(newFilterMap);
  const [titles, setTitles] = useState([REGION_TITLE, PRICE_TITLE, HOUSE_TYPE_TITLE]);
  const [region, setRegion] = useState<MenuPosition>(START_REGION);
  const [price, setPrice] = useState<MenuPosition>(START_PRICE);
  const [range, setRange] = useState({ min: '', max: '' });

  const areas = useScreenLoad(async (signal) => {
    const reply = replyOf(await showroomRequests.areas(areasParams(SPUtils.getDwIds()), signal));
    return reply && districtNames(reply);
  }, []);
  const tags = useScreenLoad(async (signal) => {
    const reply = replyOf(await showroomRequests.tags(tagsParams(), signal));
    return reply && houseTypeRows(reply);
  }, []);
  // The ticked row belongs to the rows it was chosen from: rows that arrive later start unticked.
  const [picked, setPicked] = useState<{ from: unknown; rows: SortCondition[] }>();
  const typeRows = picked && picked.from === tags.data ? picked.rows : (tags.data ?? NO_TYPES);

  const title = (index: number, text: string) =>
    setTitles((t) => t.map((old, i) => (i === index ? text : old)));

  return {
    filter,
    titles,
    districts: areas.data ?? NO_DISTRICTS,
    typeRows,
    region,
    price,
    range,
    setRange,
    chooseRegionColumn: (column: number) => setRegion((p) => ({ ...p, column })),
    chooseRegionRow: (row: number, text: string) => {
      const choice = chooseRegionRow(region, row, text, filter);
      setRegion(choice.position);
      title(0, choice.title);
      closePanel();
      setFilter(choice.filter);
    },
    choosePriceRow: (row: number) => {
      const choice = choosePriceRow(price, row, filter);
      setPrice(choice.position);
      title(1, choice.title);
      closePanel();
      setFilter(choice.filter);
    },
    confirmRange: () => {
      const outcome = customRange(range.min, range.max);
      if (outcome.kind === 'error') ToastUtils.error(outcome.message);
      if (outcome.kind !== 'range') return;
      title(1, outcome.title);
      setFilter(applyCustomRange(outcome, filter));
      closePanel();
    },
    chooseHouseType: (index: number) => {
      const choice = chooseHouseTypeRow(typeRows, index, filter);
      setPicked({ from: tags.data, rows: choice.rows });
      title(2, choice.title);
      closePanel();
      setFilter(choice.filter);
    },
  };
}

/**
 * The paged building list under the filter bar: 10 a page with the total in "meta"."total",
 * reloaded from page 1 for every new `filter`; while it is open it follows the device's
 * location. The nearby choices have no server condition: the list then asks for nothing.
 */
export function useShowroomlistBody(filter: FilterMap) {
  const location = useRef<LocationFollower | null>(null);

  const load = useCallback<PageLoader>(
    async (page, signal) => {
      if (isNearbySearch(filter)) {
        location.current?.restart();
        return { data: [], meta: { total: 0 } };
      }
      return replyOf(await showroomRequests.buildings(buildingPageParams(filter, page), signal));
    },
    [filter],
  );

  const list = usePagedList<unknown>(load, { total: 'meta', initialLoad: false });
  const reload = list.reload;
  // Each new filter value (the first one included) lists from page 1.
  useEffect(() => reload(), [filter, reload]);

  useEffect(() => {
    location.current = followLocation(Location.service(), SPUtils.isAgreePrivacy());
    return () => {
      location.current?.close();
      location.current = null;
    };
  }, []);

  return list;
}
