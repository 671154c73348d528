// The resources of the complaint, the complainant statement and the join application, each one
// request as a promise (see `HttpUtils.call`) with the signal of its screen. The settings reads
// resolve with what they decode, or nothing when the request failed or the answer holds none.
import { APIType, HttpUtils, Method, type Params, type Reply } from '../../../api/HttpUtils';
import { lastSettingText, optionLists, type OptionLists } from './applySettings';

/** The settings group of the complaint's notice, statement and option lists. */
export const COMPLAINT_GROUP = 'rivozavIvor';

/** The search of the group alone, or of one key of it. */
export function settingsParams(key?: string): Params {
  const search = key ? `group:${COMPLAINT_GROUP};key:${key}` : `group:${COMPLAINT_GROUP}`;
  return { search, searchJoin: 'and' };
}

/** The settings of the group (or of one key of it), read by `decode` from a successful answer. */
function settings<T>(
  key: string | undefined,
  signal: AbortSignal,
  decode: (answer: unknown) => T | undefined,
) {
  return HttpUtils.call(Method.GET, APIType.Settings, settingsParams(key), signal).then((reply) =>
    reply.ok ? decode(reply.answer) : undefined,
  );
}

export const applyRequests = {
  /** The complainant statement (server HTML). */
  statement: (signal: AbortSignal): Promise<string | undefined> =>
    settings(undefined, signal, (answer) => lastSettingText(answer, 'ip_complaint_statement')),
  /** The notice the complaint is sent from (server HTML). */
  notice: (signal: AbortSignal): Promise<string | undefined> =>
    settings(undefined, signal, (answer) => lastSettingText(answer, 'sjxx')),
  /** An option list of the complaint ("ip_complaint_type", "ip_complaint_identity"). */
  options: (key: string, signal: AbortSignal): Promise<OptionLists | undefined> =>
    settings(key, signal, optionLists),
  postComplaint: (body: Params, signal: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.POST, APIType.Ipcomplaints, { ...body }, signal),
  postJoinshop: (body: Params, signal: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.POST, APIType.Joinshops, { ...body }, signal),
};
