import { useEffect, useState, type ReactElement } from 'react';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import { useAttachments, type AttachmentsState } from '../../../ui/attachments/useAttachments';
import { applyRequests } from './applyRequests';
import { lastSettingText, optionLists, type OptionLists } from './applySettings';
import {
  EMPTY_COMPLAINT,
  GROUP_LIMIT,
  complaintBody,
  complaintProblem,
  type ComplaintForm,
} from './complaintForm';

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
  const [notice, setNotice] = useState('');
  const [types, setTypes] = useState<OptionLists>(NO_OPTIONS);
  const [identities, setIdentities] = useState<OptionLists>(NO_OPTIONS);
  const [pending, setPending] = useState<Record<string, string>>();
  const { showPicker, sheet: wheel } = useWheelPicker();
  const upload = { fields: { type: 'common' }, limit: GROUP_LIMIT, signal: screen.signal };
  const evidence = useAttachments(upload);
  const proof = useAttachments(upload);
  const comparison = useAttachments(upload);

  useEffect(() => {
    void applyRequests.settings(undefined, screen.signal).then((reply) => {
      const text = reply.ok ? lastSettingText(reply.answer, 'sjxx') : undefined;
      if (text !== undefined) setNotice(text);
    });
    void applyRequests.settings('ip_complaint_type', screen.signal).then((reply) => {
      const lists = reply.ok ? optionLists(reply.answer) : undefined;
      if (lists) setTypes(lists);
    });
    void applyRequests.settings('ip_complaint_identity', screen.signal).then((reply) => {
      const lists = reply.ok ? optionLists(reply.answer) : undefined;
      if (lists) setIdentities(lists);
    });
    // The settings are read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
