// The demo screens' requests, as a feature's request module would write them.
import { APIType, Method } from '../../api/APIType';
import { HttpUtils } from '../../api/HttpUtils';
import type { PageLoader } from '../paged/usePagedList';
import type { SignupBody } from '../activity/activitySignup';

/** One page of a list resource under a "search" with the list's signal; nothing when it failed. */
export function listPage(api: APIType, search: string, limit = 10): PageLoader {
  return async (page, signal) => {
    const reply = await HttpUtils.call(Method.GET, api, { search, searchJoin: 'and', page, limit }, signal);
    return reply.ok ? reply.answer : undefined;
  };
}

/** POST "/activityenrollees" for the screen of `signal`; true once the server has taken the sign-up. */
export function signUp(body: SignupBody, signal: AbortSignal): Promise<boolean> {
  return HttpUtils.call(Method.POST, APIType.Activityenrollees, { ...body }, signal).then(
    (reply) => reply.ok,
  );
}
