import { useCallback, useEffect, useRef, useState } from 'react';
import { CityContentEvent, eventBus } from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import {
  cityLoads,
  moreGoodsLoad,
  openingHome,
  startLoads,
  takeList,
  type HomeLoad,
  type HomeState,
} from './tabHome';

/** How long after the footer's gesture the goods are asked again. */
export const MORE_GOODS_DELAY_MS = 2000;

export interface TabHome {
  state: HomeState;
  /**
   * Every start request has been answered (or has failed): from then on the page above each
   * section has its height, so a section can tell whether it is in view.
   */
  started: boolean;
  /** The footer's gesture: it ends at once, the goods are asked again 2 s later. */
  moreGoods: () => void;
}

/**
 * The home tab's state and loads: read when the tab is built (the main screen builds it anew
 * each time it is shown), the five lists asked at once, the city's lists again on a change of
 * city. The request layer comes with the first load, apart from the tab's own code; once the
 * tab is gone its requests are aborted and its timer cleared.
 */
export function useTabHome(): TabHome {
  const [state, setState] = useState(() => openingHome(SPUtils.getDwId(), SPUtils.getNowProperty()));
  const [started, setStarted] = useState(false);
  const latest = useRef(state);
  const controller = useRef<AbortController | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Sends the loads one after another without waiting; resolves once all have settled. */
  const send = useCallback(async (loads: HomeLoad[]): Promise<void> => {
    const signal = controller.current?.signal;
    if (!signal || signal.aborted) return;
    const generation = latest.current.cityGeneration;
    const { homeRequests } = await import('../homeRequests');
    if (signal.aborted) return;
    const replies = loads.map((one) =>
      homeRequests.homeList(one, signal).then((reply) => {
        if (!reply.ok || signal.aborted) return;
        latest.current = takeList(latest.current, one.list, generation, reply.answer);
        setState(latest.current);
      }),
    );
    await Promise.allSettled(replies);
  }, []);

  useEffect(() => {
    const own = new AbortController();
    controller.current = own;
    void send(startLoads(latest.current.cityId)).then(() => {
      if (!own.signal.aborted) setStarted(true);
    });
    const subscription = eventBus.on(CityContentEvent, () => {
      const s = latest.current;
      latest.current = { ...s, cityId: SPUtils.getDwId() || s.cityId, cityGeneration: s.cityGeneration + 1 };
      setState(latest.current);
      void send(cityLoads(latest.current.cityId));
    });
    return () => {
      subscription.cancel();
      clearTimeout(timer.current);
      own.abort();
    };
  }, [send]);

  const moreGoods = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void send([moreGoodsLoad()]), MORE_GOODS_DELAY_MS);
  }, [send]);

  return { state, started, moreGoods };
}
