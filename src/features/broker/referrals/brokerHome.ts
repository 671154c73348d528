// The broker home: its three actions behind the login, and what it loads once when it opens
// (the city's policies and the buildings recommended for brokers, sent together).
import { useEffect, useState } from 'react';
import type { JsonObject } from '../../../api/convertValueByType';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths, type RouteName } from '../../../core/router/routePaths';
import { brokerRequests } from '../brokerRequests';
import { fieldText } from '../../../api/fieldText';
import { chosenCity, dataRows } from '../brokerRecords';

/** The referral form in the mode where the member picks the building, then the house type. */
export const REFER_PATH: RouteName = buildPath(routePaths.IntroducePage, {
  housetypeid: '0',
  buildingid: '0',
  type: '1',
});

export interface BrokerAction {
  title: string;
  picture: string;
  path: RouteName;
}

export const BROKER_ACTIONS: readonly BrokerAction[] = [
  { title: '我要推介', picture: 'assets/image/lookroom/wytj.png', path: REFER_PATH },
  { title: '推广收益', picture: 'assets/image/lookroom/tgsy.png', path: routePaths.IntroduceprofitPage },
  { title: '我的推广', picture: 'assets/image/lookroom/wdtg.png', path: routePaths.MyintroducePage },
];

/** A tile: the login screen for a visitor, else its screen. */
export const openAction = (action: BrokerAction): void => XRouter.isloginpush(action.path);

/** A page of the policy carousel opens that policy's detail. */
export const openPolicy = (policy: JsonObject): void =>
  XRouter.push(buildPath(routePaths.PoliciesdealPage, { id: fieldText(policy, 'id') }));

export interface BrokerHome {
  policies: JsonObject[];
  buildings: JsonObject[];
}

/** The home's two lists, asked together once; a failed request leaves its list empty. */
export function useBrokerHome(signal: AbortSignal): BrokerHome {
  const [policies, setPolicies] = useState<JsonObject[]>([]);
  const [buildings, setBuildings] = useState<JsonObject[]>([]);
  useEffect(() => {
    const city = chosenCity();
    void brokerRequests.policies(city, 1, 5, signal).then((reply) => {
      const rows = reply.ok ? dataRows(reply.answer) : undefined;
      if (rows && !signal.aborted) setPolicies(rows);
    });
    void brokerRequests.brokerBuildings(signal).then((reply) => {
      const rows = reply.ok ? dataRows(reply.answer) : undefined;
      if (rows && !signal.aborted) setBuildings(rows);
    });
  }, [signal]);
  return { policies, buildings };
}
