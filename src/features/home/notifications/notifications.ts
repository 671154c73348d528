// The member's messages and the system notices: their rows and the detail route of a row.
import { NotificationsItem } from '../../../api/records/NotificationsItem';
import { decodeList } from '../../../api/convertValueByType';
import { replyRows } from '../../../ui/paged/usePagedList';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';

/** The notifications of a reply that can be read (others are left out). */
export const notificationItems = (answer: unknown): NotificationsItem[] =>
  decodeList(replyRows(answer) ?? [], NotificationsItem.fromJson);

/** One row of a list as a notification; nothing for a row that cannot be read. */
export const notificationItem = (row: unknown): NotificationsItem | undefined =>
  notificationItems({ data: [row] })[0];

/** The detail of a notification, its texts in the query, each value percent-encoded. */
export const notificationRoute = (item: NotificationsItem) =>
  buildPath(routePaths.NotificationssysdealPage, {
    id: item.id,
    title: item.title,
    createdat: item.createdat,
    description: item.description,
  });
