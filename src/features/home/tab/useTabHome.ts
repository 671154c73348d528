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
  homeRows,
  moreGoodsLoad,
  openingHome,
  startLoads,
  type HomeAd,
  type HomeHeadline,
  type HomeList,
  type HomeLoad,
} from './tabHome';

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

// The request layer comes with the first load, apart from the tab's own code.
const requestLayer = () => import('../homeRequests');

/** One list's rows; nothing when its reply failed or holds no list. */
async function rowsOf(load: HomeLoad, signal: AbortSignal): Promise<JsonObject[] | undefined> {
  const { homeRequests } = await requestLayer();
  const reply = await homeRequests.homeList(load, signal);
  return reply.ok ? homeRows(reply.answer) : undefined;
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
  const loggedIn = useMember() !== undefined;
  const city = useRef(opening.cityId);
  const askedMore = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const ads = useScreenLoad(async (signal) => {
    const rows = await rowsOf(loadOf('ads', city.current), signal);
    return rows?.map(homeAd);
  }, []);
  const headlines = useScreenLoad(async (signal) => {
    const rows = await rowsOf(loadOf('headlines', city.current), signal);
    return rows?.map(homeHeadline);
  }, []);
  const products = useScreenLoad(
    (signal) => rowsOf(askedMore.current ? moreGoodsLoad() : loadOf('products', city.current), signal),
    [],
  );
  const buildings = useScreenLoad((signal) => rowsOf(cityLoads(city.current)[0], signal), []);
  const designs = useScreenLoad((signal) => rowsOf(cityLoads(city.current)[1], signal), []);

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
    ads: ads.data ?? NONE,
    headlines: headlines.data ?? NONE,
    products: products.data ?? NONE,
    buildings: buildings.data ?? NONE,
    designs: designs.data ?? NONE,
    bound: opening.bound,
    loggedIn,
    started,
    moreGoods,
  };
}
