// The resources of the member's applications: one record of a kind, as a decoded record.
import { APIType, HttpUtils, Method, type Answer, type Params, type Reply } from '../../../api/HttpUtils';
import type { JsonObject } from '../../../api/convertValueByType';
import type { PageReply } from '../../../ui/paged/usePagedList';
import { applicationQuery } from './applicationLists';
import { answerRecord } from './applicationState';
import { housesQuery } from '../houses/myProperty';

/** The applications a member files: goods release, decoration, visitor and key. */
export type FiledKind = 'pass' | 'decoration' | 'visitor' | 'key';

export const APPLICATION_RESOURCE: Readonly<Record<FiledKind, APIType>> = {
  pass: APIType.Articlereleases,
  decoration: APIType.Deapplications,
  visitor: APIType.Visitorapplications,
  key: APIType.Keyapplications,
};

const call = (method: Method, api: APIType, params: Params, signal: AbortSignal): Promise<Reply> =>
  HttpUtils.call(method, api, params, signal);

export const applicationRequests = {
  /** One page of the member's applications of a kind for a house; nothing when it failed. */
  async fetchPage(
    kind: FiledKind,
    memberId: string,
    houseId: string,
    page: number,
    signal: AbortSignal,
  ): Promise<Answer | undefined> {
    const reply = await call(
      Method.GET,
      APPLICATION_RESOURCE[kind],
      applicationQuery(memberId, houseId, page),
      signal,
    );
    return reply.ok ? reply.answer : undefined;
  },

  /** Deletes one goods-release, decoration or visitor application; true once done. */
  async deleteApplication(kind: FiledKind, id: string, signal: AbortSignal): Promise<boolean> {
    return (await call(Method.DELETE, APPLICATION_RESOURCE[kind], { dealid: id }, signal)).ok;
  },

  /**
   * The repairs of a house, whole, as the one page of a list: the records the server sends
   * under the answer's top-level "list", as its "data". Nothing when it failed or holds no list.
   */
  async fetchRepairs(rId: unknown, companyId: unknown, signal: AbortSignal): Promise<PageReply | undefined> {
    const reply = await call(Method.POST, APIType.Repairslist, { rId, companyId }, signal);
    if (!reply.ok || !Array.isArray(reply.answer.list)) return undefined;
    return { data: reply.answer.list };
  },

  /** One application by its id; nothing when the request failed or the answer holds no record. */
  async fetchApplication(kind: FiledKind, id: string, signal: AbortSignal): Promise<JsonObject | undefined> {
    const reply = await call(Method.GET, APPLICATION_RESOURCE[kind], { dealid: id }, signal);
    return reply.ok ? answerRecord(reply.answer) : undefined;
  },

  /** One page of the member's house bindings. */
  fetchHouses: (memberId: string, page: number, signal: AbortSignal) =>
    call(Method.GET, APIType.Communityhouses, housesQuery(memberId, page), signal),

  /** Deletes one of the member's house bindings; true once done. */
  async deleteHouse(id: string, signal: AbortSignal): Promise<boolean> {
    return (await call(Method.DELETE, APIType.Communityhouses, { dealid: id }, signal)).ok;
  },

  /** Files a new application of a kind with its body. */
  submitApplication: (kind: FiledKind, body: Params, signal: AbortSignal) =>
    call(Method.POST, APPLICATION_RESOURCE[kind], body, signal),

  /** The price setting of one key. */
  fetchKeyPrice: (signal: AbortSignal) =>
    call(
      Method.GET,
      APIType.Settings,
      { search: 'group:property;key:key_amount', searchJoin: 'and' },
      signal,
    ),
};
