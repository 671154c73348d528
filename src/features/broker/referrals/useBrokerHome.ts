// The broker home: its three actions behind the login, and what it loads once when it opens
// (the city's policies and the buildings recommended for brokers, asked together).
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths, type RouteName } from '../../../core/router/routePaths';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { brokerRequests } from '../brokerRequests';
import { chosenCity, type Policy } from '../brokerRecords';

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

export interface BrokerHome {
  policies: readonly Policy[];
  /** The buildings as the building cards take them. */
  buildings: readonly unknown[];
}

/** The home's two lists, each asked once; a failed request leaves its list empty. */
export function useBrokerHome(): BrokerHome {
  const policies = useScreenLoad((signal) => brokerRequests.homePolicies(chosenCity(), signal), []);
  const buildings = useScreenLoad((signal) => brokerRequests.brokerBuildings(signal), []);
  return { policies: policies.data ?? [], buildings: buildings.data ?? [] };
}
