import { APIType, Method } from '../../api/APIType';
import { HttpUtils, type Answer, type Params } from '../../api/HttpUtils';
import { ToastUtils } from '../../core/ToastUtils';
import { whileLoading } from '../../core/LoadingDialog';
import { PhotoPickers, type PickedPhoto } from '../../platform/PhotoPicker';
import { uploadedPath } from './attachmentFiles';
import { prepareUpload, type UploadKind } from './uploadFiles';

/** One attached file: what its tile shows and what the form sends, always together. */
export interface Attachment {
  preview: string;
  path: string;
}

export type AttachmentSource = 'camera' | 'gallery';

/** The pickers behind the source sheet's two actions; each gives one file or nothing. */
export interface AttachmentPickers {
  camera(): Promise<PickedPhoto | null>;
  gallery(): Promise<PickedPhoto | null>;
}

export interface AttachmentOptions {
  /** The upload resource (`Media` unless the form names another). */
  resource?: APIType;
  /** The parts sent beside "file", in order: {"type": "common"}, {"companyId": …}. */
  fields?: Params;
  /** The key under "data" of the upload's answer that the form keeps ("path" or "name"). */
  replyKey?: string;
  /** At most this many attachments, picks under way included; no limit when left out. */
  limit?: number;
  /** One place that each new upload replaces, instead of a list. */
  single?: boolean;
  /** The pickers (the device's camera and gallery for pictures unless given). */
  pickers?: AttachmentPickers;
  /** The texts of the source sheet's two actions, camera first. */
  sourceTexts?: readonly [string, string];
  /** What a tile shows for an uploaded file (the local picture unless given, e.g. a video's snapshot). */
  preview?: (picked: PickedPhoto, answer: Answer) => string | undefined;
  /** Wait between the picker's return and the upload (ms). */
  delayMs?: number;
  /** The screen's signal: once the member leaves, the upload is cancelled and nothing more runs. */
  signal?: AbortSignal;
  /** What the files must be ("picture" unless told): each kind has its own checks. */
  kind?: UploadKind;
}

export const PICTURE_SOURCES = ['打开相机拍照', '打开相册，选取照片'] as const;
export const UPLOAD_DELAY_MS = 500;
export const READ_FAILED = '图片读取失败';
export const UPLOAD_FAILED = '上传失败';

const devicePickers: AttachmentPickers = {
  camera: () => PhotoPickers.get().takePhoto(),
  gallery: () => PhotoPickers.get().pickFromGallery(),
};

/** The loading dialog's line while an upload's body goes up. */
export const uploadProgressText = (sent: number): string => `已上传 ${Math.floor(sent * 100)}%`;

/** The picture of a picked file that a tile can show. */
export function localPreview(picked: PickedPhoto): string {
  return picked.webPath ?? picked.path;
}

/** Runs one picker; nothing when the member backs out or the picker cannot start (logged). */
export async function pickFile(
  source: AttachmentSource,
  options: AttachmentOptions,
): Promise<PickedPhoto | null> {
  const pickers = options.pickers ?? devicePickers;
  try {
    return await (source === 'camera' ? pickers.camera() : pickers.gallery());
  } catch (error) {
    console.warn('picker failed', error instanceof Error ? error.message : error);
    return null;
  }
}

/** Whether another attachment may start: below the limit, counting the picks under way. */
export function canAdd(
  count: number,
  underWay: number,
  options: Pick<AttachmentOptions, 'limit' | 'single'>,
): boolean {
  if (options.single) return underWay === 0;
  return options.limit === undefined || count + underWay < options.limit;
}

/** The list after a successful upload: appended, or in place of the one of a single place. */
export function withAttachment(list: readonly Attachment[], added: Attachment, single = false): Attachment[] {
  return single ? [added] : [...list, added];
}

/** The list without the tile at `index` (the tile tapped, also when two show the same file). */
export function withoutAttachment(list: readonly Attachment[], index: number): Attachment[] {
  return list.filter((_, i) => i !== index);
}

/**
 * Uploads one picked file under the loading dialog, which closes on every outcome (an
 * unreadable file, a refused or dropped upload, a screen that went away). Resolves with the
 * attachment, or nothing when none is to be added.
 */
export async function uploadFile(
  picked: PickedPhoto,
  options: AttachmentOptions,
  isLive: () => boolean = () => true,
): Promise<Attachment | undefined> {
  // Without the screen's signal the upload still ends with its tile list (`isLive`).
  const signal = options.signal ?? new AbortController().signal;
  const live = () => isLive() && !signal.aborted;
  let sent: File | undefined;
  const answer = await whileLoading(async (dialog): Promise<Answer | undefined> => {
    let file: File;
    try {
      const prepared = await prepareUpload(picked, options.kind);
      if ('refused' in prepared) {
        if (live()) ToastUtils.error(prepared.refused);
        return undefined;
      }
      file = prepared.file;
    } catch {
      if (live()) ToastUtils.error(READ_FAILED);
      return undefined;
    }
    sent = file;
    if (!live()) return undefined;
    const reply = await HttpUtils.call(
      Method.POST,
      options.resource ?? APIType.Media,
      { file, ...options.fields },
      signal,
      (sent) => dialog.setText(uploadProgressText(sent)),
    );
    return reply.ok ? reply.answer : undefined;
  }).finally(() => {
    // The phone's copy of the pick is no longer needed once its upload has ended, however.
    void picked.discard?.();
  });
  if (!answer || !live()) return undefined;
  const path = uploadedPath(answer, options.replyKey ?? 'path');
  // Where the pick's copy is deleted, the tile shows the bytes that were sent.
  const own = () => (picked.discard && sent ? URL.createObjectURL(sent) : localPreview(picked));
  const preview = path === undefined ? undefined : (options.preview?.(picked, answer) ?? own());
  if (path === undefined || preview === undefined || preview === '') {
    ToastUtils.error(UPLOAD_FAILED);
    return undefined;
  }
  return { preview, path };
}
