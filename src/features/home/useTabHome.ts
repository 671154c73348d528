import { useCallback, useEffect, useRef, useState } from 'react';
import { CityContentEvent, eventBus } from '../../core/ContentEvent';
import { SPUtils } from '../../core/SPUtils';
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
  const latest = useRef(state);
  const controller = useRef<AbortController | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const send = useCallback((loads: HomeLoad[]) => {
    const signal = controller.current?.signal;
    if (!signal || signal.aborted) return;
    const generation = latest.current.cityGeneration;
    void import('./homeRequests').then(({ homeRequests }) => {
      for (const one of loads) {
        if (signal.aborted) return;
        void homeRequests.homeList(one, signal).then((reply) => {
          if (!reply.ok || signal.aborted) return;
          latest.current = takeList(latest.current, one.list, generation, reply.answer);
          setState(latest.current);
        });
      }
    });
  }, []);

  useEffect(() => {
    controller.current = new AbortController();
    send(startLoads(latest.current.cityId));
    const subscription = eventBus.on(CityContentEvent, () => {
      const s = latest.current;
      latest.current = { ...s, cityId: SPUtils.getDwId() || s.cityId, cityGeneration: s.cityGeneration + 1 };
      setState(latest.current);
      send(cityLoads(latest.current.cityId));
    });
    return () => {
      subscription.cancel();
      clearTimeout(timer.current);
      controller.current?.abort();
    };
  }, [send]);

  const moreGoods = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => send([moreGoodsLoad()]), MORE_GOODS_DELAY_MS);
  }, [send]);

  return { state, moreGoods };
}
