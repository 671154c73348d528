// The member's houses: the paged bindings, the current house taken in from each answer, and
// deleting a binding.
import { useCallback, useEffect, useState } from 'react';
import { isJsonObject } from '../../../api/convertValueByType';
import { useMember } from '../../../api/UserProfile';
import {
  MyPropertyInfoContentEvent,
  RefreshNowPropertyInfoContentEvent,
  eventBus,
} from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { ToastUtils } from '../../../core/ToastUtils';
import { usePagedList, replyRows, type PageLoader } from '../../../ui/paged/usePagedList';
import type { Screen } from '../../../core/router/ScreenSession';
import { applicationRequests } from '../applications/applicationRequests';
import { houseBinding, nowHouses, nowPropertyId, nowPropertyText } from './myProperty';

/** Each house of an answer marked "now" 1 becomes the current house, announced one by one. */
export function takeInNowHouses(data: unknown): void {
  if (!Array.isArray(data)) return;
  for (const house of nowHouses(data.filter(isJsonObject))) {
    void SPUtils.saveNowProperty(nowPropertyText(house));
    eventBus.fire(new RefreshNowPropertyInfoContentEvent());
  }
}

/**
 * After a binding was deleted: the member's houses changed; when it was the current house,
 * that is no longer stored, so that no screen goes on using it.
 */
export async function afterHouseDeleted(id: string): Promise<void> {
  ToastUtils.success('删除成功');
  eventBus.fire(new MyPropertyInfoContentEvent());
  if (id !== '' && id === nowPropertyId(SPUtils.getNowProperty())) {
    await SPUtils.clearNowProperty();
    eventBus.fire(new RefreshNowPropertyInfoContentEvent());
  }
}

export function useMyProperty(asked: string | undefined, screen: Screen) {
  const member = useMember();
  const [memberId] = useState(() => asked || member?.id || '');
  const load = useCallback<PageLoader>(
    async (page, signal) => {
      const reply = await applicationRequests.fetchHouses(memberId, page, signal);
      if (!reply.ok || signal.aborted) return undefined;
      if (replyRows(reply.answer)) takeInNowHouses(reply.answer.data);
      return reply.answer;
    },
    [memberId],
  );
  const list = usePagedList(load, { decode: houseBinding });
  const [deleting, setDeleting] = useState<string>();
  const { reload } = list;

  useEffect(() => {
    const subscription = eventBus.on(MyPropertyInfoContentEvent, reload);
    return () => subscription.cancel();
  }, [reload]);

  const remove = async (id: string) => {
    if (deleting !== undefined) return;
    setDeleting(id);
    const done = await applicationRequests.deleteHouse(id, screen.signal);
    if (screen.ended) return;
    setDeleting(undefined);
    if (!done) return;
    await afterHouseDeleted(id);
    reload();
  };

  return { list, remove, deleting };
}
