// The member's messages and the system notices: the detail route of a row, the read mark, the
// latest notice of the messages' card and the notice list, which follows the read marks.
import { useEffect, useState } from 'react';
import { NotificationsItem } from '../../../api/records/NotificationsItem';
import { decodeList } from '../../../api/convertValueByType';
import { replyRows } from '../../../ui/paged/usePagedList';
import { NotificationsContentEvent, eventBus } from '../../../core/ContentEvent';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { homeRequests } from '../homeRequests';
import { isPathSegment } from '../tab/tabHome';

/** How long after a pull the notices are asked again. */
export const NOTICES_DELAY_MS = 2000;

/** The notifications of a reply that can be read (others are left out). */
export const notificationItems = (answer: unknown): NotificationsItem[] =>
  decodeList(replyRows(answer) ?? [], NotificationsItem.fromJson);

/** The detail of a notification, its texts in the query, each value percent-encoded. */
export const notificationRoute = (item: NotificationsItem) =>
  buildPath(routePaths.NotificationssysdealPage, {
    id: item.id,
    title: item.title,
    createdat: item.createdat,
    description: item.description,
  });

/**
 * Marks the notification read; once the server has it, the notice list hears of it. An id
 * that is no single path segment (or none) sends nothing. The mark is not withdrawn when the
 * member leaves the detail at once: the server takes it either way, and the list beneath must
 * hear of it to turn the notice grey.
 */
export async function markRead(id: string | undefined): Promise<boolean> {
  if (!isPathSegment(id)) return false;
  const reply = await homeRequests.markRead(id);
  if (!reply.ok) return false;
  eventBus.fire(new NotificationsContentEvent());
  return true;
}

/** The latest system notice, from its own request: nothing until (or unless) it answers with one. */
export async function latestNotice(screen: Pick<Screen, 'signal'>): Promise<NotificationsItem | undefined> {
  const reply = await homeRequests.latestNotice(screen.signal);
  return reply.ok ? notificationItems({ data: replyRows(reply.answer)?.slice(0, 1) }).at(0) : undefined;
}

export function useLatestNotice(): NotificationsItem | undefined {
  const screen = useScreenSession();
  const [notice, setNotice] = useState<NotificationsItem | undefined>(undefined);
  useEffect(() => {
    void latestNotice(screen).then((item) => {
      if (item && !screen.ended) setNotice(item);
    });
  }, [screen]);
  return notice;
}

/**
 * The system notices, one page as the server sends it. Each load replaces the rows when its
 * reply comes (until then, and after a failure, the rows stay); the reply of a load that a
 * later one overtook is dropped.
 */
export class NoticeList {
  private generation = 0;

  constructor(
    private readonly screen: Pick<Screen, 'signal' | 'ended'>,
    private readonly show: (rows: NotificationsItem[]) => void,
  ) {}

  async load(): Promise<void> {
    const mine = ++this.generation;
    const reply = await homeRequests.systemNotices(this.screen.signal);
    if (mine !== this.generation || this.screen.ended || !reply.ok) return;
    const rows = replyRows(reply.answer);
    if (rows) this.show(notificationItems(reply.answer));
  }
}

/** The notice list of a screen: loaded at once, again on each read mark and 2 s after a pull. */
export function useSystemNotices(): { rows: NotificationsItem[]; refresh: () => void } {
  const screen = useScreenSession();
  const [rows, setRows] = useState<NotificationsItem[]>([]);
  const [list] = useState(() => new NoticeList(screen, setRows));
  useEffect(() => {
    void list.load();
    const subscription = eventBus.on(NotificationsContentEvent, () => void list.load());
    return () => subscription.cancel();
  }, [list]);
  return { rows, refresh: () => screen.later(() => void list.load(), NOTICES_DELAY_MS) };
}
