// The resources of the member's applications: one record of a kind, as a decoded record.
import { APIType, HttpUtils, Method, type Params, type Reply } from '../../api/HttpUtils';
import type { JsonObject } from '../../api/convertValueByType';
import { answerRecord } from './applicationState';

/** The applications a member files: goods release, decoration, visitor and key. */
export type FiledKind = 'pass' | 'decoration' | 'visitor' | 'key';

export const APPLICATION_RESOURCE: Readonly<Record<FiledKind, APIType>> = {
  pass: APIType.Articlereleases,
  decoration: APIType.Deapplications,
  visitor: APIType.Visitorapplications,
  key: APIType.Keyapplications,
};

const call = (method: Method, api: APIType, params: Params, signal?: AbortSignal): Promise<Reply> =>
  HttpUtils.call(method, api, params, signal);

export const applicationRequests = {
  /** One application by its id; nothing when the request failed or the answer holds no record. */
  async fetchApplication(kind: FiledKind, id: string, signal?: AbortSignal): Promise<JsonObject | undefined> {
    const reply = await call(Method.GET, APPLICATION_RESOURCE[kind], { dealid: id }, signal);
    return reply.ok ? answerRecord(reply.answer) : undefined;
  },
};
