// The home feature's resources, each one request as a promise (see `HttpUtils.call`) with the
// signal of its screen.
import { APIType, HttpUtils, Method, type Reply } from '../../api/HttpUtils';
import type { HomeLoad } from './tab/tabHome';
import { headlineParams, type HeadlineKind } from './articles/headlineList';

export const homeRequests = {
  /** One list of the home tab; the request layer adds its default order to a copy. */
  homeList: (load: HomeLoad, signal: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.GET, APIType[load.resource], { ...load.params }, signal),
  /** One article with its advertisements. */
  article: (id: string, signal: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.GET, APIType.Articles, { dealid: id, include: 'ads' }, signal),
  /** One page of the home headlines or the property announcements. */
  headlines: (kind: HeadlineKind, page: number, signal: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.GET, APIType.Articles, headlineParams(kind, page), signal),
  /** One page of the member's messages. */
  messages: (page: number, signal: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.GET, APIType.Notifications, { page, limit: 10 }, signal),
  /** The latest system notice. */
  latestNotice: (signal: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.GET, APIType.Notifications, { type: 'Notice', page: 1, limit: 1 }, signal),
  /** The system notices, as many as the server sends unpaged. */
  systemNotices: (signal: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.GET, APIType.Notifications, { type: 'Notice' }, signal),
  /** Marks one notification read ("/notifications/{id}/read"). */
  markRead: (id: string, signal: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.PATCH, APIType.Notifications, { dealid: id + '/read' }, signal),
};
