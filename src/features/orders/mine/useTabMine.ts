// The personal tab's work: the stored member kept fresh, the waiting rights cards, the houses
// and the switch of the current house.
import { useEffect, useMemo, useState } from 'react';
import { Member } from '../../../api/records/Member';
import type { JsonObject } from '../../../api/convertValueByType';
import { UserProfile } from '../../../api/UserProfile';
import {
  eventBus,
  MyPropertyInfoContentEvent,
  RefreshNowPropertyInfoContentEvent,
  RefreshUSERINFOContentEvent,
} from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { ordersRequests } from '../ordersRequests';
import { houseSwitcher, replyList } from './tabMine';

export interface TabMineSink {
  cards(list: JsonObject[]): void;
  houses(list: JsonObject[]): void;
}

/**
 * The tab's requests and events. `start` subscribes to the member and house events, then sends
 * the profile, rights-card and house requests without waiting; it returns the unsubscribe.
 */
export function tabMineFlow(screen: Screen, sink: TabMineSink) {
  const getuserinfo = async () => {
    const reply = await ordersRequests.fetchProfile(screen.signal);
    if (!reply.ok) return;
    // Stored before it is shown: the member holder follows "Userinfo".
    const userinfo = Member.userinfoOf(reply.answer);
    if (userinfo !== undefined) await SPUtils.saveUserinfo(userinfo);
  };
  const getcart = async () => {
    const reply = await ordersRequests.fetchWaitingCards(screen.signal);
    const list = reply.ok ? replyList(reply.answer) : undefined;
    if (list) sink.cards(list);
  };
  const getproperty = async () => {
    // The member id of the record stored now, not of a profile reply still on its way.
    const memberId = UserProfile.member()?.id;
    if (memberId === undefined) return;
    const reply = await ordersRequests.fetchCommunityHouses(memberId, screen.signal);
    const list = reply.ok ? replyList(reply.answer) : undefined;
    if (list) sink.houses(list);
  };
  const setNowProperty = houseSwitcher({
    post: async (id) => {
      const reply = await ordersRequests.setNow(id, screen.signal);
      return reply.ok ? reply.answer : undefined;
    },
    save: (text) => SPUtils.saveNowProperty(text),
    reloadHouses: () => void getproperty(),
    announce: () => eventBus.fire(new RefreshNowPropertyInfoContentEvent()),
    toast: (text) => ToastUtils.success(text),
  });

  const start = () => {
    const member = eventBus.on(RefreshUSERINFOContentEvent, () => {
      UserProfile.refresh();
      void getcart();
      void getproperty();
    });
    const houses = eventBus.on(MyPropertyInfoContentEvent, () => void getproperty());
    void getuserinfo();
    void getcart();
    void getproperty();
    return () => {
      member.cancel();
      houses.cancel();
    };
  };
  return { start, getuserinfo, getcart, getproperty, setNowProperty };
}

/** The tab's lists and its switch, for the view. */
export function useTabMine(screen: Screen) {
  const [cards, setCards] = useState<JsonObject[]>([]);
  const [houses, setHouses] = useState<JsonObject[]>([]);
  const flow = useMemo(() => tabMineFlow(screen, { cards: setCards, houses: setHouses }), [screen]);
  useEffect(() => flow.start(), [flow]);
  return { cards, houses, setNowProperty: flow.setNowProperty };
}
