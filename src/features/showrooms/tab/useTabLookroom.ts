import { useCallback, useEffect, useRef, useState } from 'react';
import type { JsonObject } from '../../../api/convertValueByType';
import { CityContentEvent, eventBus } from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { XRouter } from '../../../core/router/XRouter';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { activitiesParams, activityPath, cityIdOf, listData, recommendedParams } from './lookroom';
import { replyOf, showroomRequests } from '../showroomRequests';

/** The four entry tiles: label, picture, what a tap opens. */
export const TILES = [
  {
    label: '智慧展厅',
    picture: 'assets/image/lookroom/zhzt1.png',
    open: () => XRouter.push('/showroomlist-page'),
  },
  {
    label: '我的房产',
    picture: 'assets/image/lookroom/wdfc.png',
    open: () => XRouter.isloginpush('/myhouseproperty-page'),
  },
  {
    label: '直击现场',
    picture: 'assets/image/lookroom/zjxx.png',
    open: () => XRouter.push('/scene-page?buildingid=0'),
  },
  {
    label: '全民经纪',
    picture: 'assets/image/lookroom/qmjj.png',
    open: () => XRouter.push('/brokerlist-page'),
  },
] as const;

/**
 * The look-at-homes tab: the city's recommended activity and the recommended buildings, asked
 * for at opening and again whenever the city changes. A list keeps its rows until a reply
 * replaces them.
 */
export function useTabLookroom() {
  const [activities, setActivities] = useState<JsonObject[]>([]);
  const [buildings, setBuildings] = useState<JsonObject[]>([]);
  const session = useScreenSession();
  const signal = useRef(session.signal);
  signal.current = session.signal;

  const getdata = useCallback(() => {
    const cityId = cityIdOf(SPUtils.getDwId());
    void showroomRequests.activities(activitiesParams(cityId), signal.current).then((outcome) => {
      const reply = replyOf(outcome);
      const rows = reply && listData(reply);
      if (rows) setActivities(rows);
    });
    void showroomRequests.buildings(recommendedParams(), signal.current).then((outcome) => {
      const reply = replyOf(outcome);
      const rows = reply && listData(reply);
      if (rows) setBuildings(rows);
    });
  }, []);

  useEffect(() => {
    getdata();
    const subscription = eventBus.on(CityContentEvent, getdata);
    return () => subscription.cancel();
  }, [getdata]);

  return {
    activities,
    buildings,
    openActivities: () => XRouter.push('/introducelist-page'),
    openActivity: (activity: JsonObject) => XRouter.push(activityPath(activity)),
  };
}
