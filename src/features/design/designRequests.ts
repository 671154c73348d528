// The design feature's resources, each one request as a promise (see `HttpUtils.call`). Every
// request takes the signal of the screen it serves.
import { APIType, HttpUtils, Method, type Answer, type Params, type Reply } from '../../api/HttpUtils';
import { replyTotal } from '../../ui/paged/usePagedList';

/** The answer of a request that succeeded; undefined when it was refused, failed or aborted. */
export const replyOf = (reply: Reply): Answer | undefined => (reply.ok ? reply.answer : undefined);

/** A page a list can take over whole: a "data" list and a total; nothing otherwise (it is dropped). */
export function pageReply(answer: Answer | undefined): Answer | undefined {
  return answer && Array.isArray(answer.data) && replyTotal(answer, 'pagination') !== undefined
    ? answer
    : undefined;
}

const request = (method: Method, api: string) => (params: Params, signal?: AbortSignal) =>
  HttpUtils.call(method, api, params, signal);

export const designRequests = {
  ads: request(Method.GET, APIType.Ads),
  designs: request(Method.GET, APIType.Designs),
  designers: request(Method.GET, APIType.Designers),
  tags: request(Method.GET, APIType.Tags),
  settings: request(Method.GET, APIType.Settings),
  appointments: request(Method.GET, APIType.Appointmentdesigners),
  book: request(Method.POST, APIType.Appointmentdesigners),
  myHouses: request(Method.GET, APIType.Myhouses),
  inspect: request(Method.POST, APIType.Houseinspections),
  license: request(Method.POST, APIType.Decorationlicenses),
};

export type DesignRequests = typeof designRequests;
