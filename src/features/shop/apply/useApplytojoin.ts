import { useState } from 'react';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useAttachments, type AttachmentsState } from '../../../ui/attachments/useAttachments';
import { EMPTY_JOIN, signupJoin, type JoinForm } from './applytojoin';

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
