// The rights card's screen: the card with its rules, again on every change of the member record.
import { useEffect } from 'react';
import { eventBus, RefreshUSERINFOContentEvent } from '../../../core/ContentEvent';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { ordersRequests } from '../ordersRequests';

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
