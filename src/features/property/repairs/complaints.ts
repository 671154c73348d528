import { useState, type ReactElement } from 'react';
import { decodeList, isJsonObject, looseText } from '../../../api/convertValueByType';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { useAttachments, type AttachmentsState } from '../../../ui/attachments/useAttachments';
import { propertyRequests } from '../propertyRequests';
import { closeKeyboard } from '../../../ui/keyboard';

/** One complaint tag of the picker: its "name" shown, its "id" (as text) sent as "type". */
export interface ComplaintTag {
  name: string;
  value: string;
}

/** The tags of the "/tags" reply, in its order; a tag without a name or an id cannot be picked and is left out. */
export function complaintTags(answer: unknown): ComplaintTag[] | undefined {
  if (!isJsonObject(answer) || !Array.isArray(answer.data)) return undefined;
  return decodeList(answer.data, (item) => {
    if (!isJsonObject(item)) return undefined;
    const tag = { name: looseText(item.name), value: looseText(item.id) };
    return tag.name && tag.value ? tag : undefined;
  });
}

export interface ComplaintBody {
  type: string;
  imgs?: string;
  content: string;
}

/** The checks of "提交" in their order, then the body ("imgs" only with a photo). Nothing is trimmed. */
export function complaintSubmission(
  tag: string,
  content: string,
  photoPaths: readonly string[],
): { message: string } | { body: ComplaintBody } {
  if (tag === '') return { message: '请选择问题类型' };
  if (content === '') return { message: '请输入反馈详情' };
  return {
    body: photoPaths.length
      ? { type: tag, imgs: JSON.stringify(photoPaths), content }
      : { type: tag, content },
  };
}

export interface ComplaintFormFlow {
  tag: ComplaintTag;
  content: string;
  attachments: AttachmentsState;
  setContent(text: string): void;
  pickTag(): Promise<void>;
  submit(): Promise<void>;
  wheel: ReactElement;
}

const NO_TAG: ComplaintTag = { name: '', value: '' };
const NO_TAGS: readonly ComplaintTag[] = [];

/**
 * The complaint form "投诉建议": the problem tags read once when it opens, the photos, the
 * checks and the sending. An error answer keeps the form open with its input; success closes
 * it, then says "提交成功".
 */
export function useComplaintForm(): ComplaintFormFlow {
  const screen = useScreenSession();
  const [tag, setTag] = useState<ComplaintTag>(NO_TAG);
  const [content, setContent] = useState('');
  const { showPicker, sheet: wheel } = useWheelPicker();
  const attachments = useAttachments({ fields: { type: 'common' }, replyKey: 'path', limit: 3 });

  // The tags are read once, when the form opens.
  const { data: tags = NO_TAGS } = useScreenLoad(async (signal) => {
    const reply = await propertyRequests.complaintTags(signal);
    return reply.ok ? complaintTags(reply.answer) : undefined;
  }, []);

  const pickTag = async () => {
    closeKeyboard();
    const picked = await showPicker(
      tags.map((t) => t.name),
      tags.map((t) => t.value),
    );
    if (picked.name && picked.value) setTag({ name: picked.name, value: picked.value });
  };

  const submit = async () => {
    closeKeyboard();
    const checked = complaintSubmission(tag.value, content, attachments.paths);
    if ('message' in checked) {
      ToastUtils.error(checked.message);
      return;
    }
    const reply = await whileLoading(() => propertyRequests.submitComplaint(checked.body, screen.signal));
    if (!reply.ok) return;
    screen.close();
    ToastUtils.success('提交成功');
  };

  return { tag, content, attachments, setContent, pickTag, submit, wheel };
}
