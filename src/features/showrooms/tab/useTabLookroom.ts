/*
 * Loads the data of the look-at-homes tab and opens the routes reached from it. Two independent
 * loads each send a request, unwrap the reply and take its rows; only the activity rows are
 * decoded here. A city event on the shared bus runs both loads again, until the component using
 * the hook goes away.
 */
import { useEffect } from 'react';
import { CityContentEvent, eventBus } from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { decodeList } from '../../../api/convertValueByType';
import { lookroomActivity } from '../records';
import { activitiesParams, activityPath, cityIdOf, listData, recommendedParams } from './lookroom';
import { replyOf, showroomRequests } from '../showroomRequests';

/** The four entry tiles: label, picture, what a tap opens. */
export const TILES = [
  {
    label: '智慧展厅',
    picture: 'assets/image/lookroom/zhzt1.png',
    open: () => XRouter.push(routePaths.ShowroomlistPage),
  },
  {
    label: '我的房产',
    picture: 'assets/image/lookroom/wdfc.png',
    open: () => XRouter.isloginpush(routePaths.MyhousepropertyPage),
  },
  {
    label: '直击现场',
    picture: 'assets/image/lookroom/zjxx.png',
    open: () => XRouter.push(buildPath(routePaths.ScenePage, { buildingid: '0' })),
  },
  {
    label: '全民经纪',
    picture: 'assets/image/lookroom/qmjj.png',
    open: () => XRouter.push(routePaths.BrokerlistPage),
  },
] as const;

/**
 * The look-at-homes tab: the city's recommended activity and the recommended buildings, asked
 * for at opening and again whenever the city changes. A list keeps its rows until a reply
 * replaces them.
 */
export function useTabLookroom() {
  const activities = useScreenLoad(async (signal) => {
    // Read inside the loader, so that a reload after a city change asks for the city stored at
    // that moment and not for one captured by an earlier render.
    const cityId = cityIdOf(SPUtils.getDwId());
    const reply = replyOf(await showroomRequests.activities(activitiesParams(cityId), signal));
    const rows = reply && listData(reply);
    // With no reply or no list, undefined passes through and nothing is decoded.
    return rows && decodeList(rows, lookroomActivity);
  }, []);
  const buildings = useScreenLoad(async (signal) => {
    const reply = replyOf(await showroomRequests.buildings(recommendedParams(), signal));
    return reply && listData(reply);
  }, []);

  // Taken out so that the effect depends on the two functions alone, not on the load objects
  // around them.
  const reloadActivities = activities.reload;
  const reloadBuildings = buildings.reload;
  useEffect(() => {
    const subscription = eventBus.on(CityContentEvent, () => {
      reloadActivities();
      reloadBuildings();
    });
    // Without the cancel, old handlers would stay on the bus and one city change would start
    // several loads.
    return () => subscription.cancel();
  }, [reloadActivities, reloadBuildings]);

  return {
    activities: activities.data ?? [],
    buildings: buildings.data ?? [],
    openActivities: () => XRouter.push(routePaths.IntroducelistPage),
    openActivity: (id: string) => XRouter.push(activityPath(id)),
  };
}
