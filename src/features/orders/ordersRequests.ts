// The orders feature's resources, each one request as a promise (see `HttpUtils.call`).
import { APIType, HttpUtils, Method, type Reply } from '../../api/HttpUtils';
import { housesParams } from './myroom';

export const ordersRequests = {
  /** One page of the member's houses; `filter` is the delivery filter ("" all, "1", "0"). */
  fetchMyHouses: (page: number, filter: string, signal?: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.GET, APIType.Myhouses, housesParams(page, filter), signal),
};
