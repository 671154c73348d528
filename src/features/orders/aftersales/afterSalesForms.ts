// The after-sales forms' work: their records and option lists, the attachments (pictures, and
// videos for the return request) and the sending; on an error everything stays as filled.
import { useMemo, useState } from 'react';
import { isJsonObject } from '../../../api/convertValueByType';
import { videoSnapshotUrl } from '../../../api/withQuery';
import { eventBus, OrderContentEvent } from '../../../core/ContentEvent';
import { ToastUtils } from '../../../core/ToastUtils';
import { whileLoading } from '../../../core/LoadingDialog';
import type { Screen } from '../../../core/router/ScreenSession';
import { VideoPickers } from '../../../platform/VideoPicker';
import { useAttachments } from '../../../ui/attachments/useAttachments';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import type { AttachmentOptions } from '../../../ui/attachments/attachmentFlow';
import type { Options } from './afterSales';
import { COMPLAINT_OK, checkComplaint, complaintBody } from './ordercomplaint';
import { EVALUATE_OK, NO_RATINGS, checkEvaluation, evaluationBody, type Ratings } from './evaluate';
import { RETURN_OK, checkReturn, returnBody, returnSubmission, type ReturnForm } from './returngoods';
import { placeholderRecord } from '../orderdeal/orderdeal';
import { ordersRequests } from '../ordersRequests';
import { oneAtATime } from '../orderActions';
import { itemLineOf, type OrderRow } from '../orderStates';

/** A form closes this long after its success toast. */
export const FORM_CLOSE_MS = 1000;
/** At most this many attachments per grid (the evaluation has no limit). */
export const ATTACHMENT_LIMIT = 5;

/** Uploads of the after-sales forms. */
const UPLOAD = { fields: { type: 'common' } } as const;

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
function useOptions(key: 'return_reasons' | 'order_complaint_type') {
  const { data = NO_OPTIONS } = useScreenLoad(
    (signal) => ordersRequests.fetchAfterSalesOptions(key, signal),
    [key],
  );
  return data;
}

/** What the evaluation shows before its order item arrives, and after a failed load. */
const NO_ITEM: OrderRow = { product_name: '', product_id: '', num: 0, price: 0 };

/** Sends a form under the loading dialog; on success the toast and the close 1 s later. */
async function send(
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

export function useReturnForm(screen: Screen, id: string | undefined) {
  const [placeholder] = useState<OrderRow>(placeholderRecord);
  const { data: loaded } = useScreenLoad((signal) => ordersRequests.fetchReturnItem(id, signal), [id]);
  const record = loaded ?? placeholder;
  const arrived = loaded !== undefined;
  const reasons = useOptions('return_reasons');
  const [reason, setReason] = useState('');
  const [method, setMethod] = useState('');
  const [detail, setDetail] = useState('');
  const pictures = useAttachments(PICTURES);
  const videos = useAttachments(VIDEOS);
  const once = useMemo(() => oneAtATime(), []);

  const submission = arrived ? returnSubmission(record) : undefined;
  const signup = () =>
    once(async () => {
      if (!submission || id === undefined) return;
      const form: ReturnForm = { reason, method, detail, imgs: pictures.paths, videos: videos.paths };
      const problem = checkReturn(form);
      if (problem) {
        ToastUtils.error(problem);
        return;
      }
      const body = returnBody(id, form);
      await send(
        screen,
        () =>
          submission.method === 'POST'
            ? ordersRequests.createReturn(body, screen.signal)
            : ordersRequests.updateReturn(submission.dealid, body, screen.signal),
        RETURN_OK,
      );
    });

  return {
    line: itemLineOf(record),
    reasons,
    reason,
    setReason,
    method,
    setMethod,
    detail,
    setDetail,
    pictures,
    videos,
    canSubmit: submission !== undefined,
    signup,
  };
}

export function useEvaluation(screen: Screen, id: string | undefined) {
  const { data: record = NO_ITEM } = useScreenLoad(
    (signal) => ordersRequests.fetchOrderItem(id, signal),
    [id],
  );
  const [ratings, setRatings] = useState<Ratings>(NO_RATINGS);
  const [content, setContent] = useState('');
  const pictures = useAttachments(UPLOAD);
  const once = useMemo(() => oneAtATime(), []);

  const publish = () =>
    once(async () => {
      if (id === undefined || !/^\d+$/.test(id)) return;
      const problem = checkEvaluation(ratings);
      if (problem) {
        ToastUtils.error(problem);
        return;
      }
      const body = evaluationBody(id, ratings, content, pictures.paths);
      await send(
        screen,
        () => ordersRequests.postComment(body, screen.signal),
        EVALUATE_OK,
        () => eventBus.fire(new OrderContentEvent('')),
      );
    });

  return { record, line: itemLineOf(record), ratings, setRatings, content, setContent, pictures, publish };
}

export function useComplaint(screen: Screen, id: string | undefined) {
  const types = useOptions('order_complaint_type');
  const [type, setType] = useState('');
  const [content, setContent] = useState('');
  const pictures = useAttachments(PICTURES);
  const once = useMemo(() => oneAtATime(), []);

  const signup = () =>
    once(async () => {
      if (id === undefined || !/^\d+$/.test(id)) return;
      const problem = checkComplaint(type, content);
      if (problem) {
        ToastUtils.error(problem);
        return;
      }
      const body = complaintBody(id, type, content, pictures.paths);
      await send(screen, () => ordersRequests.postComplaint(body, screen.signal), COMPLAINT_OK);
    });

  return { types, type, setType, content, setContent, pictures, signup };
}
