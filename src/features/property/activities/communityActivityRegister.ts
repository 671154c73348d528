// The activity sign-up page and its result: loading what they show, and the page's sign-up.
import { useEffect, useState } from 'react';
import type { JsonObject } from '../../../api/convertValueByType';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { activityRequests } from './activityRequests';
import { createdId } from '../applications/applicationForms';
import { checkSignup, signupBody, takeSignUpActivity } from './communityActivity';

/** The activity the sign-up page shows, read once; undefined until a readable answer. */
export function useSignUpActivity(id: string | undefined, signal: AbortSignal): JsonObject | undefined {
  const [record, setRecord] = useState<JsonObject>();
  useEffect(() => {
    if (!id) return;
    void activityRequests.fetchActivityAnswer(id, signal).then((reply) => {
      const found = reply.ok ? takeSignUpActivity(reply.answer) : undefined;
      if (found && !signal.aborted) setRecord(found);
    });
  }, [id, signal]);
  return record;
}

/** The sign-up the result screen shows, read once. */
export function useEnrolment(id: string | undefined, signal: AbortSignal): JsonObject | undefined {
  const [record, setRecord] = useState<JsonObject>();
  useEffect(() => {
    if (!id) return;
    void activityRequests.fetchEnrolment(id, signal).then((found) => {
      if (found && !signal.aborted) setRecord(found);
    });
  }, [id, signal]);
  return record;
}

export const REGISTER_SUCCEED_PATH = '/community-activity-register-succeed-page';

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
  if (id && !signal.aborted) XRouter.push(buildPath(REGISTER_SUCCEED_PATH, { id }));
}
