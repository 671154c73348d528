import { useCallback, useEffect, useRef, useState } from 'react';
import type { JsonObject } from '../../api/convertValueByType';
import { CityContentEvent, eventBus } from '../../core/ContentEvent';
import { SPUtils } from '../../core/SPUtils';
import { useScreenSession } from '../../core/router/useScreenSession';
import { listData } from './designCase';
import { designRequests, replyOf } from './designRequests';
import { adsParams, cityIdOf, recommendedParams } from './designTab';

/**
 * The design tab: its ads once when it opens, and the city's recommended cases when it opens
 * and again whenever the city changes. Each list keeps its rows until a reply replaces them.
 */
export function useTabDesign() {
  const [ads, setAds] = useState<JsonObject[]>([]);
  const [designs, setDesigns] = useState<JsonObject[]>([]);
  const session = useScreenSession();
  const signal = useRef(session.signal);
  signal.current = session.signal;

  const getdata = useCallback(() => {
    const cityId = cityIdOf(SPUtils.getDwId());
    void designRequests.designs(recommendedParams(cityId), signal.current).then((outcome) => {
      const reply = replyOf(outcome);
      const rows = reply && listData(reply);
      if (rows) setDesigns(rows);
    });
  }, []);

  useEffect(() => {
    void designRequests.ads(adsParams(), signal.current).then((outcome) => {
      const reply = replyOf(outcome);
      const rows = reply && listData(reply);
      if (rows) setAds(rows);
    });
    getdata();
    const subscription = eventBus.on(CityContentEvent, getdata);
    return () => subscription.cancel();
  }, [getdata]);

  return { ads, designs };
}
