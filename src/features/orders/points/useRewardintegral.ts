// The gift screen's work: the card, the activation that opens the envelope, and the close.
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

const NO_CARD: RightsCard = { card: PointItem.fromJson({}) as PointItem, amount: '' };

/**
 * The gift screen: "打开" activates the card once and, on success, opens the envelope;
 * "关闭" stores a fresh member record, tells the other screens and closes.
 */
export function useRewardintegral(screen: Screen, id: string | undefined) {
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
