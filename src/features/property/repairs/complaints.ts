import { type ReactElement } from 'react';
import { decodeList, isJsonObject, looseText } from '../../../api/convertValueByType';
import { type AttachmentsState } from '../../../ui/attachments/useAttachments';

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
