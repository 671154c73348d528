// The property tab on its screen: its state, its loads and the events that reload it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { currentHouse } from '../../../api/propertyGate';
import {
  CityContentEvent,
  eventBus,
  RefreshNowPropertyInfoContentEvent,
  RefreshUSERINFOContentEvent,
} from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { propertyRequests } from '../propertyRequests';
import { type TenementState, houseChanged, openingTenement, takeReply, tenementLoads } from './tabTenement';

/**
 * The tab's state and loads: read when the tab is built (the main screen builds it anew each
 * time it is selected), loaded then and again on a change of the city, the member or the
 * current house. Only the latest load's replies are taken in.
 */
export function useTabTenement(): TenementState {
  const screen = useScreenSession();
  const [state, setState] = useState(() => openingTenement(SPUtils.getDwId(), currentHouse()));
  const latest = useRef(state);
  const signal = useRef(screen.signal);
  signal.current = screen.signal;

  const load = useCallback(() => {
    const update = (change: (s: TenementState) => TenementState) => {
      latest.current = change(latest.current);
      setState(latest.current);
    };
    update((s) => ({ ...s, generation: s.generation + 1 }));
    const { open, house, cityId, generation } = latest.current;
    for (const one of tenementLoads(open, house, cityId)) {
      void propertyRequests.tenementList(one, signal.current).then((reply) => {
        if (reply.ok) update((s) => takeReply(s, one.section, generation, reply.answer));
      });
    }
  }, []);

  useEffect(() => {
    const take = (change: (s: TenementState) => TenementState) => {
      latest.current = change(latest.current);
      load();
    };
    const subscriptions = [
      eventBus.on(CityContentEvent, () => take((s) => ({ ...s, cityId: SPUtils.getDwId() || s.cityId }))),
      eventBus.on(RefreshUSERINFOContentEvent, () => take((s) => s)),
      eventBus.on(RefreshNowPropertyInfoContentEvent, () => take((s) => houseChanged(s, currentHouse()))),
    ];
    load();
    return () => subscriptions.forEach((s) => s.cancel());
  }, [load]);

  return state;
}
