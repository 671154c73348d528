// The property services' resources (tab, door pass, bills, repairs, complaints, the community
// lists), each one request as a promise (see `HttpUtils.call`) with the signal of its screen.
import { APIType, HttpUtils, Method, type Params, type Reply } from '../../api/HttpUtils';
import type { TenementLoad } from './tabTenement';

const call = (method: Method, api: APIType, params: Params, signal?: AbortSignal): Promise<Reply> =>
  HttpUtils.call(method, api, params, signal);

export const propertyRequests = {
  /** One list of the property tab; the request layer adds its default order to a copy. */
  tenementList: (load: TenementLoad, signal?: AbortSignal) =>
    call(Method.GET, APIType[load.resource], { ...load.params }, signal),
  /** The door pass of a community. */
  openDoor: (body: Params, signal?: AbortSignal) => call(Method.POST, APIType.Opendoor, body, signal),
};
