// The home feature's resources, each one request as a promise (see `HttpUtils.call`) with the
// signal of its screen.
import { APIType, HttpUtils, Method, type Reply } from '../../api/HttpUtils';
import type { HomeLoad } from './tabHome';

export const homeRequests = {
  /** One list of the home tab; the request layer adds its default order to a copy. */
  homeList: (load: HomeLoad, signal?: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.GET, APIType[load.resource], { ...load.params }, signal),
  /** One article with its advertisements. */
  article: (id: string, signal?: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.GET, APIType.Articles, { dealid: id, include: 'ads' }, signal),
};
