import { useState } from 'react';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useAttachments, type AttachmentsState } from '../../../ui/attachments/useAttachments';
import { applyRequests } from './applyRequests';
import { EMPTY_JOIN, joinProblem, type JoinForm } from './applytojoin';

/**
 * Checks and sends the application under the loading dialog (closed on every outcome). On
 * success "提交成功" and the screen closes 500 ms later; an error keeps the form as it is.
 */
export async function signupJoin(screen: Screen, form: JoinForm, license: string): Promise<void> {
  const problem = joinProblem(form, license);
  if (problem) return ToastUtils.error(problem);
  const body = { name: form.name, phone: form.phone, company: form.company, scope: form.scope, license };
  const reply = await whileLoading(() => applyRequests.postJoinshop(body, screen.signal));
  if (!reply.ok) return;
  ToastUtils.success('提交成功');
  screen.closeAfter(500);
}

export interface JoinFlow {
  form: JoinForm;
  edit(change: Partial<JoinForm>): void;
  license: AttachmentsState;
  signup(): void;
}

/** The join application "申请加盟": four texts and one licence picture, replaced by each upload. */
export function useApplytojoin(): JoinFlow {
  const screen = useScreenSession();
  const [form, setForm] = useState<JoinForm>(EMPTY_JOIN);
  const license = useAttachments({ fields: { type: 'license' }, single: true, signal: screen.signal });
  return {
    form,
    edit: (change) => setForm((before) => ({ ...before, ...change })),
    license,
    signup: () => void signupJoin(screen, form, license.paths[0] ?? ''),
  };
}
