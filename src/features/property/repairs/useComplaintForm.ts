// The complaint form on its screen: the tags, the picker, the photos and the sending.
import { useState } from 'react';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { useAttachments } from '../../../ui/attachments/useAttachments';
import { propertyRequests } from '../propertyRequests';
import { closeKeyboard } from '../../../ui/keyboard';
import { type ComplaintFormFlow, type ComplaintTag, complaintSubmission, complaintTags } from './complaints';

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
