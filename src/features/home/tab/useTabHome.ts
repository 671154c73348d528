import { useCallback, useEffect, useRef, useState } from 'react';
import { useMember } from '../../../api/UserProfile';
import type { JsonObject } from '../../../api/jsonObject';
import { CityContentEvent, eventBus } from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import {
  cityLoads,
  homeAd,
  homeHeadline,
  moreGoodsLoad,
  openingHome,
  startLoads,
  type HomeAd,
  type HomeHeadline,
  type HomeList,
  type HomeLoad,
} from './tabHome';
import { takeEarlyLists } from './earlyLists';

/** How long after the footer's gesture the goods are asked again. */
export const MORE_GOODS_DELAY_MS = 2000;

export interface TabHome {
  ads: HomeAd[];
  headlines: HomeHeadline[];
  /** The rows of the cards loaded apart from the tab (each section reads its own). */
  products: JsonObject[];
  buildings: JsonObject[];
  designs: JsonObject[];
  /** The property gate's verdict, judged when the tab is built. */
  bound: boolean;
  loggedIn: boolean;
  /**
   * Every start request has been answered (or has failed): from then on the page above each
   * section has its height, so a section can tell whether it is in view.
   */
  started: boolean;
  /** The footer's gesture: it ends at once, the goods are asked again 2 s later. */
  moreGoods: () => void;
}

const loadOf = (list: HomeList, cityId: string): HomeLoad =>
  startLoads(cityId).find((load) => load.list === list) as HomeLoad;

/** The rows of a list not read yet: one array, so the sections see the same rows between builds. */
const NONE: never[] = [];

/**
 * The home tab's state and loads: read when the tab is built (the main screen builds it anew
 * each time it is shown), the five lists asked at once, the city's lists again on a change of
 * city (each list keeps its rows until a reply replaces them, and the reply for an earlier
 * city is dropped). Once the tab is gone its requests are aborted and its timer cleared.
 */
export function useTabHome(): TabHome {
  const [opening] = useState(() => openingHome(SPUtils.getDwId(), SPUtils.getNowProperty()));
  // The lists asked while the splash stood: their replies are this tab's first loads (`early`
  // stays the same for the tab's life), and the banner and headlines already in are drawn from
  // the first frame.
  const [early] = useState(() => takeEarlyLists(opening.cityId));
  const [firstAds] = useState(() => early.answered(loadOf('ads', opening.cityId))?.map(homeAd));
  const [firstHeadlines] = useState(() =>
    early.answered(loadOf('headlines', opening.cityId))?.map(homeHeadline),
  );
  const loggedIn = useMember() !== undefined;
  const city = useRef(opening.cityId);
  const askedMore = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const ads = useScreenLoad(
    async (signal) => {
      const rows = await early.rows(loadOf('ads', city.current), signal);
      return rows?.map(homeAd);
    },
    [early],
  );
  const headlines = useScreenLoad(
    async (signal) => {
      const rows = await early.rows(loadOf('headlines', city.current), signal);
      return rows?.map(homeHeadline);
    },
    [early],
  );
  const products = useScreenLoad(
    (signal) => early.rows(askedMore.current ? moreGoodsLoad() : loadOf('products', city.current), signal),
    [early],
  );
  const buildings = useScreenLoad((signal) => early.rows(cityLoads(city.current)[0], signal), [early]);
  const designs = useScreenLoad((signal) => early.rows(cityLoads(city.current)[1], signal), [early]);

  const [started, setStarted] = useState(false);
  const settled = [ads, headlines, products, buildings, designs].every((list) => !list.loading);
  if (settled && !started) setStarted(true);

  const reloadBuildings = buildings.reload;
  const reloadDesigns = designs.reload;
  useEffect(() => {
    const subscription = eventBus.on(CityContentEvent, () => {
      city.current = SPUtils.getDwId() || city.current;
      reloadBuildings();
      reloadDesigns();
    });
    return () => subscription.cancel();
  }, [reloadBuildings, reloadDesigns]);

  useEffect(() => () => clearTimeout(timer.current), []);
  const reloadProducts = products.reload;
  const moreGoods = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      askedMore.current = true;
      reloadProducts();
    }, MORE_GOODS_DELAY_MS);
  }, [reloadProducts]);

  return {
    ads: ads.data ?? firstAds ?? NONE,
    headlines: headlines.data ?? firstHeadlines ?? NONE,
    products: products.data ?? NONE,
    buildings: buildings.data ?? NONE,
    designs: designs.data ?? NONE,
    bound: opening.bound,
    loggedIn,
    started,
    moreGoods,
  };
}
