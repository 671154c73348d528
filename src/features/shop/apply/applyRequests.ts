// The resources of the complaint, the complainant statement and the join application, each one
// request as a promise (see `HttpUtils.call`) with the signal of its screen.
import { APIType, HttpUtils, Method, type Params, type Reply } from '../../../api/HttpUtils';

/** The settings group of the complaint's notice, statement and option lists. */
export const COMPLAINT_GROUP = 'rivozavIvor';

/** The search of the group alone, or of one key of it. */
export function settingsParams(key?: string): Params {
  const search = key ? `group:${COMPLAINT_GROUP};key:${key}` : `group:${COMPLAINT_GROUP}`;
  return { search, searchJoin: 'and' };
}

export const applyRequests = {
  settings: (key: string | undefined, signal?: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.GET, APIType.Settings, settingsParams(key), signal),
  postComplaint: (body: Params, signal?: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.POST, APIType.Ipcomplaints, { ...body }, signal),
  postJoinshop: (body: Params, signal?: AbortSignal): Promise<Reply> =>
    HttpUtils.call(Method.POST, APIType.Joinshops, { ...body }, signal),
};
