// What the after-sales forms share: their option lists, the attachments (pictures, and videos
// for the return request) and the sending; on an error everything stays as filled.
import { isJsonObject } from '../../../api/convertValueByType';
import { videoSnapshotUrl } from '../../../api/withQuery';
import { ToastUtils } from '../../../core/ToastUtils';
import { whileLoading } from '../../../core/LoadingDialog';
import type { Screen } from '../../../core/router/ScreenSession';
import { VideoPickers } from '../../../platform/VideoPicker';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import type { AttachmentOptions } from '../../../ui/attachments/attachmentFlow';
import type { Options } from './afterSales';
import { ordersRequests } from '../ordersRequests';

/** A form closes this long after its success toast. */
export const FORM_CLOSE_MS = 1000;
/** At most this many attachments per grid (the evaluation has no limit). */
export const ATTACHMENT_LIMIT = 5;

/** Uploads of the after-sales forms. */
export const UPLOAD = { fields: { type: 'common' } } as const;

export const PICTURES: AttachmentOptions = { ...UPLOAD, limit: ATTACHMENT_LIMIT };

/** Videos: recorded or picked one at a time, shown by the storage's cover of the uploaded file. */
export const VIDEOS: AttachmentOptions = {
  kind: 'video',
  ...UPLOAD,
  limit: ATTACHMENT_LIMIT,
  sourceTexts: ['打开相机录像', '打开相册，选取视频'],
  pickers: {
    camera: () => VideoPickers.get().recordVideo(),
    gallery: () => VideoPickers.get().pickFromGallery(),
  },
  preview: (_picked, answer) => {
    const data = isJsonObject(answer.data) ? answer.data : {};
    return typeof data.url === 'string' && data.url !== '' ? videoSnapshotUrl(data.url, 400, 400) : undefined;
  },
};

const NO_OPTIONS: Options = { names: [], keys: [] };

/** An option list of the after-sales settings, asked once. */
export function useOptions(key: 'return_reasons' | 'order_complaint_type') {
  const { data = NO_OPTIONS } = useScreenLoad(
    (signal) => ordersRequests.fetchAfterSalesOptions(key, signal),
    [key],
  );
  return data;
}

/** Sends a form under the loading dialog; on success the toast and the close 1 s later. */
export async function send(
  screen: Screen,
  request: () => Promise<{ ok: boolean }>,
  done: string,
  after?: () => void,
) {
  const reply = await whileLoading(request);
  if (!reply.ok) return;
  ToastUtils.success(done);
  after?.();
  screen.closeAfter(FORM_CLOSE_MS);
}
