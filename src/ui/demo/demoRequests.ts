// The demo screens' requests, as a feature's request module would write them.
import { APIType } from '../../api/APIType';
import { HttpUtils, type Answer } from '../../api/HttpUtils';
import type { PageLoader } from '../paged/usePagedList';
import type { SignupBody } from '../activity/activitySignup';

/** One page of a list resource under a "search"; the reply, or nothing when it failed. */
export function listPage(api: APIType, search: string, limit = 10): PageLoader {
  return (page) =>
    new Promise((resolve) => {
      let reply: Answer | undefined;
      void HttpUtils.GetRequest(
        api,
        { search, searchJoin: 'and', page, limit },
        () => undefined,
        (answer) => {
          reply = answer;
        },
        () => resolve(reply),
      );
    });
}

/** POST "/activityenrollees"; true once the server has taken the sign-up. */
export function signUp(body: SignupBody): Promise<boolean> {
  return new Promise((resolve) => {
    let taken = false;
    void HttpUtils.PostRequest(
      APIType.Activityenrollees,
      { ...body },
      () => undefined,
      () => {
        taken = true;
      },
      () => resolve(taken),
    );
  });
}
