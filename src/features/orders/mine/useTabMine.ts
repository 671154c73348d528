// The personal tab's work: the stored member kept fresh, the waiting rights cards, the houses
// and the switch of the current house.
import { useCallback, useEffect, useMemo } from 'react';
import { UserProfile, useMember } from '../../../api/UserProfile';
import {
  eventBus,
  MyPropertyInfoContentEvent,
  RefreshNowPropertyInfoContentEvent,
  RefreshUSERINFOContentEvent,
} from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { XRouter } from '../../../core/router/XRouter';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { ordersRequests } from '../ordersRequests';
import { NO_HOUSE, houseSwitcher, memberHeader, myApplicationPath } from './tabMine';

/**
 * The tab's loads and events: the profile (stored before it is shown: the member holder
 * follows "Userinfo"), the rights cards and the houses are asked for together when the tab
 * is built; a member change asks for the cards and houses again, a house change for the
 * houses. A reply without a list keeps the list shown.
 */
export function useTabMine(screen: Screen) {
  const member = useMember();
  useScreenLoad(async (signal) => {
    const userinfo = await ordersRequests.fetchUserinfo(signal);
    if (userinfo !== undefined) await SPUtils.saveUserinfo(userinfo);
    return userinfo;
  }, []);
  const cards = useScreenLoad((signal) => ordersRequests.fetchWaitingCards(signal), []);
  const houses = useScreenLoad(async (signal) => {
    // The member id of the record stored now, not of a profile reply still on its way.
    const memberId = UserProfile.member()?.id;
    return memberId === undefined ? undefined : ordersRequests.fetchCommunityHouses(memberId, signal);
  }, []);
  const { reload: reloadCards } = cards;
  const { reload: reloadHouses } = houses;

  useEffect(() => {
    const changed = eventBus.on(RefreshUSERINFOContentEvent, () => {
      UserProfile.refresh();
      reloadCards();
      reloadHouses();
    });
    const moved = eventBus.on(MyPropertyInfoContentEvent, reloadHouses);
    return () => {
      changed.cancel();
      moved.cancel();
    };
  }, [reloadCards, reloadHouses]);

  const setNowProperty = useMemo(
    () =>
      houseSwitcher({
        post: (id) => ordersRequests.setNow(id, screen.signal),
        save: (text) => SPUtils.saveNowProperty(text),
        reloadHouses,
        announce: () => eventBus.fire(new RefreshNowPropertyInfoContentEvent()),
        toast: (text) => ToastUtils.success(text),
      }),
    [screen, reloadHouses],
  );

  const memberId = member?.id ?? '';
  const shownHouses = houses.data ?? NONE;
  /** A property service: the member's applications on its tab, once a house is bound. */
  const openProperty = useCallback(
    (tab: number) => {
      if (shownHouses.length === 0) {
        ToastUtils.error(NO_HOUSE);
        return;
      }
      XRouter.push(myApplicationPath(tab, memberId));
    },
    [shownHouses, memberId],
  );
  const header = useMemo(() => memberHeader(member?.data), [member?.data]);

  // The same values while nothing changes: the tab renders again with every navigation of the
  // app (its loads follow the screen's session), and what it shows need not.
  return {
    header,
    memberId,
    cards: cards.data ?? NONE,
    houses: shownHouses,
    setNowProperty,
    openProperty,
  };
}

/** No cards or houses (yet). */
const NONE: never[] = [];
