// The rights card's screens: the card with its rules (again on every change of the member
// record), and the gift screen's activation and close.
import { useEffect, useMemo, useState } from 'react';
import { PointItem } from '../../../api/records/PointItem';
import { moneyText } from '../../../api/money';
import { Member } from '../../../api/records/Member';
import { UserProfile } from '../../../api/UserProfile';
import { eventBus, RefreshUSERINFOContentEvent } from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { ordersRequests } from '../ordersRequests';
import { rulesOf, rulesParams } from './recommend';
import { GiftTimeline, type GiftPhase } from './rewardintegral';
import { oneAtATime } from '../orderActions';
import { decodedRows } from '../decodedRows';

/** The card of a reply ("data") with its amount as shown, or none when the reply carries no readable card. */
function cardOf(answer: Record<string, unknown>): { card: PointItem; amount: string } | undefined {
  const found = decodedRows([answer.data], PointItem.fromJson)[0];
  return found ? { card: found.item, amount: moneyText(found.raw.amount) } : undefined;
}

/** "激活": the card, then the rules of its kind; both again on `RefreshUSERINFOContentEvent`. */
export function useRecommend(screen: Screen, id: string | undefined) {
  const [shown, setShown] = useState<{ card: PointItem; amount: string } | undefined>();
  const [rules, setRules] = useState<string | undefined>();

  useEffect(() => {
    const getinfo = async () => {
      const reply = await ordersRequests.fetchCard(id, screen.signal);
      const found = reply.ok ? cardOf(reply.answer) : undefined;
      if (!found) return;
      setShown(found);
      const rulesReply = await ordersRequests.fetchCardRules(rulesParams(found.card), screen.signal);
      const text = rulesReply.ok ? rulesOf(rulesReply.answer) : undefined;
      if (text !== undefined) setRules(text);
    };
    void getinfo();
    const subscription = eventBus.on(RefreshUSERINFOContentEvent, () => void getinfo());
    return () => subscription.cancel();
  }, [id, screen]);

  return { card: shown?.card, amount: shown?.amount ?? '', rules };
}

/**
 * The gift screen: "打开" activates the card once and, on success, opens the envelope;
 * "关闭" stores a fresh member record, tells the other screens and closes.
 */
export function useReward(screen: Screen, id: string | undefined) {
  const [member] = useState(() => UserProfile.member()?.data);
  const [shown, setShown] = useState(() => ({ card: PointItem.fromJson({}) as PointItem, amount: '' }));
  const [phase, setPhase] = useState<GiftPhase>('closed');
  const timeline = useMemo(() => new GiftTimeline(setPhase), []);
  const once = useMemo(() => oneAtATime(), []);
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    void ordersRequests.fetchCard(id, screen.signal).then((reply) => {
      const found = reply.ok ? cardOf(reply.answer) : undefined;
      if (found) setShown(found);
    });
    return () => timeline.stop();
  }, [id, screen, timeline]);

  const open = () =>
    once(async () => {
      if (opened) return;
      const reply = await ordersRequests.activateCard(id, screen.signal);
      if (!reply.ok || screen.ended) return;
      setOpened(true);
      timeline.start();
    });

  const close = () =>
    once(async () => {
      const reply = await ordersRequests.fetchProfile(screen.signal);
      const userinfo = reply.ok ? Member.userinfoOf(reply.answer) : undefined;
      if (userinfo === undefined) return;
      await SPUtils.saveUserinfo(userinfo);
      eventBus.fire(new RefreshUSERINFOContentEvent());
      screen.close();
    });

  return { member, card: shown.card, amount: shown.amount, phase, open, close };
}
