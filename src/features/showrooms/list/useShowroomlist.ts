import { useCallback, useEffect, useRef, useState } from 'react';
import { eventBus, RoomItemSearch } from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { ToastUtils } from '../../../core/ToastUtils';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { Location } from '../../../platform/Location';
import { usePagedList, type PageLoader } from '../../../ui/paged/usePagedList';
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

/**
 * The building list screen's filters: the menus' rows (districts and house-type tags asked for
 * at opening), the header titles, and one filter map for the screen's life, announced with a
 * `RoomItemSearch` after every completed choice.
 */
export function useShowroomlist(closePanel: () => void) {
  const [filter] = useState<FilterMap>(newFilterMap);
  const [districts, setDistricts] = useState<string[]>(['不限']);
  const [typeRows, setTypeRows] = useState<SortCondition[]>(() => [firstHouseTypeRow()]);
  const [titles, setTitles] = useState([REGION_TITLE, PRICE_TITLE, HOUSE_TYPE_TITLE]);
  const [region, setRegion] = useState<MenuPosition>(START_REGION);
  const [price, setPrice] = useState<MenuPosition>(START_PRICE);
  const [range, setRange] = useState({ min: '', max: '' });
  const session = useScreenSession();

  useEffect(() => {
    void showroomRequests.areas(areasParams(SPUtils.getDwIds()), session.signal).then((outcome) => {
      const reply = replyOf(outcome);
      const names = reply && districtNames(reply);
      if (names) setDistricts(names);
    });
    void showroomRequests.tags(tagsParams(), session.signal).then((outcome) => {
      const reply = replyOf(outcome);
      const rows = reply && houseTypeRows(reply);
      if (rows) setTypeRows(rows);
    });
    // Asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = (index: number, text: string) =>
    setTitles((t) => t.map((old, i) => (i === index ? text : old)));
  const announce = () => eventBus.fire(new RoomItemSearch(filter));

  return {
    titles,
    districts,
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
      announce();
    },
    choosePriceRow: (row: number) => {
      const choice = choosePriceRow(price, row, filter);
      setPrice(choice.position);
      title(1, choice.title);
      closePanel();
      announce();
    },
    confirmRange: () => {
      const outcome = customRange(range.min, range.max);
      if (outcome.kind === 'error') ToastUtils.error(outcome.message);
      if (outcome.kind !== 'range') return;
      applyCustomRange(outcome, filter);
      title(1, outcome.title);
      announce();
      closePanel();
    },
    chooseHouseType: (index: number) => {
      const picked = chooseHouseTypeRow(typeRows, index, filter);
      setTypeRows(picked.rows);
      title(2, picked.title);
      closePanel();
      announce();
    },
  };
}

/**
 * The paged building list under the filter bar: 10 a page with the total in "meta"."total",
 * reloaded from page 1 by every `RoomItemSearch`; while it is open it follows the device's
 * location. The nearby choices have no server condition: the list then asks for nothing.
 */
export function useShowroomlistbody() {
  const filter = useRef<FilterMap>(newFilterMap());
  const location = useRef<LocationFollower | null>(null);

  const load = useCallback<PageLoader>(async (page, signal) => {
    if (isNearbySearch(filter.current)) {
      location.current?.restart();
      return { data: [], meta: { total: 0 } };
    }
    return replyOf(await showroomRequests.buildings(buildingPageParams(filter.current, page), signal));
  }, []);

  const list = usePagedList<Record<string, unknown>>(load, { total: 'meta' });
  const reload = list.reload;

  useEffect(() => {
    const subscription = eventBus.on(RoomItemSearch, (event) => {
      filter.current = event.data as FilterMap;
      reload();
    });
    location.current = followLocation(Location.service(), SPUtils.isAgreePrivacy());
    return () => {
      subscription.cancel();
      location.current?.close();
      location.current = null;
    };
  }, [reload]);

  return list;
}
