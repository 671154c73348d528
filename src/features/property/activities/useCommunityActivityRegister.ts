// The activity sign-up page and its result: loading what they show, and the page's sign-up.
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { createdId } from '../applications/applicationForms';
import { activityRequests } from './activityRequests';
import type { Enrolment, SignUpActivity } from './activityRecords';
import { checkSignup, signupBody } from './communityActivity';

/** The activity the sign-up page shows, read once; undefined until a readable answer. */
export function useSignUpActivity(id: string | undefined): SignUpActivity | undefined {
  return useScreenLoad(
    async (signal) => (id ? activityRequests.fetchSignUpActivity(id, signal) : undefined),
    [id],
  ).data;
}

/** The sign-up the result screen shows, read once. */
export function useEnrolment(id: string | undefined): Enrolment | undefined {
  return useScreenLoad(async (signal) => (id ? activityRequests.fetchEnrolment(id, signal) : undefined), [id])
    .data;
}

/**
 * "报名": the checks in order (their message as an error toast), then the sign-up behind the
 * loading dialog; once the server has taken it, the result screen of the new sign-up opens.
 * Without an activity id nothing is sent.
 */
export async function registerSignUp(
  activity: string | undefined,
  name: string,
  phone: string,
  signal: AbortSignal,
): Promise<void> {
  const problem = checkSignup(name, phone);
  if (problem) {
    ToastUtils.error(problem);
    return;
  }
  if (!activity) return;
  const reply = await whileLoading(() => activityRequests.signUp(signupBody(activity, name, phone), signal));
  const id = reply.ok ? createdId(reply.answer) : undefined;
  if (id && !signal.aborted) XRouter.push(buildPath(routePaths.CommunityActivityRegisterSucceedPage, { id }));
}
