// The showrooms' resources, each one request as a promise (see `HttpUtils.call`). Every
// request takes the signal of the screen it serves.
import { APIType, HttpUtils, Method, type Answer, type Params, type Reply } from '../../api/HttpUtils';

/** The reply of a request that succeeded; undefined when it was refused, failed or aborted. */
export const replyOf = (reply: Reply): Answer | undefined => (reply.ok ? reply.answer : undefined);

/** The server answered with a refusal (its toast is shown); not a transport failure or an abort. */
export const isRefusal = (reply: Reply): boolean => !reply.ok && !reply.aborted && reply.answer !== undefined;

const request = (method: Method, api: APIType) => (params: Params, signal: AbortSignal) =>
  HttpUtils.call(method, api, params, signal);

export const showroomRequests = {
  activities: request(Method.GET, APIType.Activities),
  buildings: request(Method.GET, APIType.Buildings),
  areas: request(Method.GET, APIType.Areas),
  tags: request(Method.GET, APIType.Tags),
  albums: request(Method.GET, APIType.Buildingalbums),
  houseTypes: request(Method.GET, APIType.Housetypes),
  follow: request(Method.POST, APIType.Memberfavorites),
  unfollow: request(Method.DELETE, APIType.Memberfavorites),
  inspect: request(Method.POST, APIType.Houseinspections),
  buildingNos: request(Method.GET, APIType.Buildingnos),
  units: request(Method.GET, APIType.Units),
  houses: request(Method.GET, APIType.Houses),
  settings: request(Method.GET, APIType.Settings),
  upload: request(Method.POST, APIType.Media),
  reserve: request(Method.POST, APIType.Reservations),
};

export type ShowroomRequests = typeof showroomRequests;
