import { useState, type ReactElement } from 'react';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import { useAttachments, type AttachmentsState } from '../../../ui/attachments/useAttachments';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { applyRequests } from './applyRequests';
import type { OptionLists } from './applySettings';
import {
  EMPTY_COMPLAINT,
  GROUP_LIMIT,
  complaintBody,
  complaintProblem,
  type ComplaintForm,
} from './zscqcomplaint';

/**
 * Sends the complaint from the notice's "提交" under the loading dialog (closed on every
 * outcome). On success: "投诉成功", and 1 s later the notice closes, then this screen (only
 * while it is on top). An error answer keeps the notice open for another try.
 */
export async function sendComplaint(
  screen: Screen,
  body: Record<string, string>,
  closeNotice: () => void,
): Promise<boolean> {
  const reply = await whileLoading(() => applyRequests.postComplaint(body, screen.signal));
  if (!reply.ok) return false;
  ToastUtils.success('投诉成功');
  screen.later(() => {
    closeNotice();
    screen.close();
  }, 1000);
  return true;
}

/** Closes the keyboard: the focused field gives up its focus. */
function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

const NO_OPTIONS: OptionLists = { labels: [], keys: [] };

/** An option list of the complaint's settings; none until it comes. */
function useOptions(key: string): OptionLists {
  return useScreenLoad((signal) => applyRequests.options(key, signal), [key]).data ?? NO_OPTIONS;
}

export interface ComplaintFlow {
  form: ComplaintForm;
  edit(change: Partial<ComplaintForm>): void;
  proof: AttachmentsState;
  evidence: AttachmentsState;
  comparison: AttachmentsState;
  pickType(): Promise<void>;
  pickIdentity(): Promise<void>;
  toggleAgreed(): void;
  openStatement(): void;
  /** The form's "提交": the checks, then the notice with a freshly built body. */
  signup(): void;
  /** The notice text (server HTML) and the body the notice sends; none while it is closed. */
  notice: string;
  pending: Record<string, string> | undefined;
  closeNotice(): void;
  submitNotice(): Promise<void>;
  wheel: ReactElement;
}

/** The complaint form "知识产权投诉" about one product. */
export function useZscqcomplaint(productId: string): ComplaintFlow {
  const screen = useScreenSession();
  const [form, setForm] = useState<ComplaintForm>(EMPTY_COMPLAINT);
  const [pending, setPending] = useState<Record<string, string>>();
  const { showPicker, sheet: wheel } = useWheelPicker();
  const upload = { fields: { type: 'common' }, limit: GROUP_LIMIT, signal: screen.signal };
  const evidence = useAttachments(upload);
  const proof = useAttachments(upload);
  const comparison = useAttachments(upload);

  // The notice and the two option lists are read once, when the form opens.
  const notice = useScreenLoad((signal) => applyRequests.notice(signal), []).data ?? '';
  const types = useOptions('ip_complaint_type');
  const identities = useOptions('ip_complaint_identity');

  const edit = (change: Partial<ComplaintForm>) => setForm((before) => ({ ...before, ...change }));

  const pick = async (lists: OptionLists, field: 'typeLabel' | 'identityLabel') => {
    closeKeyboard();
    const picked = await showPicker(lists.labels, lists.keys);
    if (picked.name && picked.value) edit({ [field]: picked.name });
  };

  const signup = () => {
    closeKeyboard();
    const pictures = { evidence: evidence.paths, proof: proof.paths, comparison: comparison.paths };
    const problem = complaintProblem(form, pictures);
    if (problem) return ToastUtils.error(problem);
    setPending(complaintBody(productId, form, pictures));
  };

  const closeNotice = () => setPending(undefined);

  return {
    form,
    edit,
    proof,
    evidence,
    comparison,
    pickType: () => pick(types, 'typeLabel'),
    pickIdentity: () => pick(identities, 'identityLabel'),
    toggleAgreed: () => setForm((before) => ({ ...before, agreed: !before.agreed })),
    openStatement: () => XRouter.push(routePaths.WarrantystatementPage),
    signup,
    notice,
    pending,
    closeNotice,
    submitNotice: async () => {
      if (pending) await sendComplaint(screen, pending, closeNotice);
    },
    wheel,
  };
}
