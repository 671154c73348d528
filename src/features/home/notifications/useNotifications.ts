// The read mark, the latest notice of the messages' card and the notice list, which follows
// the read marks.
import { useEffect } from 'react';
import type { NotificationsItem } from '../../../api/records/NotificationsItem';
import { replyRows } from '../../../ui/paged/usePagedList';
import { NotificationsContentEvent, eventBus } from '../../../core/ContentEvent';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { homeRequests } from '../homeRequests';
import { isPathSegment } from '../tab/tabHome';
import { notificationItems } from './notifications';

/** How long after a pull the notices are asked again. */
export const NOTICES_DELAY_MS = 2000;

/** The read mark's signal, which never aborts. */
const NEVER_WITHDRAWN = new AbortController().signal;

/**
 * Marks the notification read; once the server has it, the notice list hears of it. An id
 * that is no single path segment (or none) sends nothing. The mark is not withdrawn when the
 * member leaves the detail at once: the server takes it either way, and the list beneath must
 * hear of it to turn the notice grey.
 */
export async function markRead(id: string | undefined): Promise<boolean> {
  if (!isPathSegment(id)) return false;
  const reply = await homeRequests.markRead(id, NEVER_WITHDRAWN);
  if (!reply.ok) return false;
  eventBus.fire(new NotificationsContentEvent());
  return true;
}

/** The latest system notice, from its own request: nothing until (or unless) it answers with one. */
export async function latestNotice(screen: Pick<Screen, 'signal'>): Promise<NotificationsItem | undefined> {
  const reply = await homeRequests.latestNotice(screen.signal);
  return reply.ok ? notificationItems({ data: replyRows(reply.answer)?.slice(0, 1) }).at(0) : undefined;
}

/** The latest notice of the messages' card: nothing until (or unless) it answers with one. */
export function useLatestNotice(): NotificationsItem | undefined {
  return useScreenLoad((signal) => latestNotice({ signal }), []).data;
}

/** Each opening of the detail marks its notification read. */
export function useMarkRead(id: string | undefined): void {
  const screen = useScreenSession();
  useEffect(() => {
    void markRead(id);
  }, [screen, id]);
}

/** The system notices, one page as the server sends it; nothing for a failed or unreadable reply. */
export async function systemNotices(signal: AbortSignal): Promise<NotificationsItem[] | undefined> {
  const reply = await homeRequests.systemNotices(signal);
  if (!reply.ok || !replyRows(reply.answer)) return undefined;
  return notificationItems(reply.answer);
}

const NO_NOTICES: NotificationsItem[] = [];

/**
 * The notice list of a screen: loaded at once, again on each read mark and 2 s after a pull.
 * Each load replaces the rows when its reply comes (until then, and after a failure, the rows
 * stay); the reply of a load that a later one overtook is dropped.
 */
export function useSystemNotices(): { rows: NotificationsItem[]; refresh: () => void } {
  const screen = useScreenSession();
  const notices = useScreenLoad(systemNotices, []);
  const reload = notices.reload;
  useEffect(() => {
    const subscription = eventBus.on(NotificationsContentEvent, reload);
    return () => subscription.cancel();
  }, [reload]);
  return { rows: notices.data ?? NO_NOTICES, refresh: () => screen.later(reload, NOTICES_DELAY_MS) };
}
