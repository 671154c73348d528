// The rights card's screens: the card with its rules (again on every change of the member
// record), and the gift screen's activation and close.
import { useEffect, useMemo, useState } from 'react';
import { PointItem } from '../../../api/records/PointItem';
import { UserProfile } from '../../../api/UserProfile';
import { eventBus, RefreshUSERINFOContentEvent } from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { ordersRequests } from '../ordersRequests';
import { GiftTimeline, greeting, type GiftPhase } from './rewardintegral';
import { oneAtATime } from '../orderActions';
import type { RightsCard } from './records';

/** "激活": the card, then the rules of its kind; both again on `RefreshUSERINFOContentEvent`. */
export function useRecommend(id: string | undefined) {
  const found = useScreenLoad((signal) => ordersRequests.fetchCard(id, signal), [id]);
  const shown = found.data;
  const { reload } = found;
  const rules = useScreenLoad(
    async (signal) => (shown ? ordersRequests.fetchCardRules(shown.card, signal) : undefined),
    [shown],
  );

  useEffect(() => {
    const subscription = eventBus.on(RefreshUSERINFOContentEvent, reload);
    return () => subscription.cancel();
  }, [reload]);

  return { card: shown?.card, amount: shown?.amount ?? '', rules: rules.data };
}

const NO_CARD: RightsCard = { card: PointItem.fromJson({}) as PointItem, amount: '' };

/**
 * The gift screen: "打开" activates the card once and, on success, opens the envelope;
 * "关闭" stores a fresh member record, tells the other screens and closes.
 */
export function useReward(screen: Screen, id: string | undefined) {
  const [welcome] = useState(() => greeting(UserProfile.member()?.data));
  const { data: shown = NO_CARD } = useScreenLoad((signal) => ordersRequests.fetchCard(id, signal), [id]);
  const [phase, setPhase] = useState<GiftPhase>('closed');
  const timeline = useMemo(() => new GiftTimeline(setPhase), []);
  const once = useMemo(() => oneAtATime(), []);
  const [opened, setOpened] = useState(false);

  useEffect(() => () => timeline.stop(), [timeline]);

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
      const userinfo = await ordersRequests.fetchUserinfo(screen.signal);
      if (userinfo === undefined) return;
      await SPUtils.saveUserinfo(userinfo);
      eventBus.fire(new RefreshUSERINFOContentEvent());
      screen.close();
    });

  return { greeting: welcome, card: shown.card, amount: shown.amount, phase, open, close };
}
