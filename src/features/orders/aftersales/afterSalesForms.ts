// The after-sales forms' work: their records and option lists, the attachments (pictures, and
// videos for the return request) and the sending; on an error everything stays as filled.
import { useEffect, useMemo, useState } from 'react';
import { isJsonObject, type JsonObject } from '../../../api/convertValueByType';
import { videoSnapshotUrl } from '../../../api/withQuery';
import { eventBus, OrderContentEvent } from '../../../core/ContentEvent';
import { ToastUtils } from '../../../core/ToastUtils';
import { whileLoading } from '../../../core/LoadingDialog';
import type { Screen } from '../../../core/router/ScreenSession';
import { VideoPickers } from '../../../platform/VideoPicker';
import { useAttachments } from '../../../ui/attachments/useAttachments';
import type { AttachmentOptions } from '../../../ui/attachments/attachmentFlow';
import { optionsOf, type Options } from './afterSales';
import { COMPLAINT_OK, checkComplaint, complaintBody } from './ordercomplaint';
import { EVALUATE_OK, NO_RATINGS, checkEvaluation, evaluationBody, type Ratings } from './evaluate';
import { RETURN_OK, checkReturn, returnBody, returnSubmission, type ReturnForm } from './returngoods';
import { placeholderRecord } from '../orderdeal/orderdeal';
import { ordersRequests } from '../ordersRequests';
import { oneAtATime } from '../orderActions';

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

/** The record of a reply's "data" when it is an object. */
function recordOf(answer: JsonObject): JsonObject | undefined {
  return isJsonObject(answer.data) ? answer.data : undefined;
}

/** An option list of the after-sales settings, asked once. */
function useOptions(screen: Screen, key: 'return_reasons' | 'order_complaint_type') {
  const [options, setOptions] = useState<Options>({ names: [], keys: [] });
  useEffect(() => {
    void ordersRequests.fetchAfterSalesOptions(key, screen.signal).then((reply) => {
      const read = reply.ok ? optionsOf(reply.answer) : undefined;
      if (read) setOptions(read);
    });
  }, [key, screen]);
  return options;
}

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
  const [record, setRecord] = useState<JsonObject>(placeholderRecord);
  const [arrived, setArrived] = useState(false);
  const reasons = useOptions(screen, 'return_reasons');
  const [reason, setReason] = useState('');
  const [method, setMethod] = useState('');
  const [detail, setDetail] = useState('');
  const pictures = useAttachments(PICTURES);
  const videos = useAttachments(VIDEOS);
  const once = useMemo(() => oneAtATime(), []);

  useEffect(() => {
    void ordersRequests.fetchReturnItem(id, screen.signal).then((reply) => {
      const data = reply.ok ? recordOf(reply.answer) : undefined;
      if (!data) return;
      setRecord(data);
      setArrived(true);
    });
  }, [id, screen]);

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
    record,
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
  const [record, setRecord] = useState<JsonObject>({ product_name: '', product_id: '', num: 0, price: 0 });
  const [ratings, setRatings] = useState<Ratings>(NO_RATINGS);
  const [content, setContent] = useState('');
  const pictures = useAttachments(UPLOAD);
  const once = useMemo(() => oneAtATime(), []);

  useEffect(() => {
    void ordersRequests.fetchOrderItem(id, screen.signal).then((reply) => {
      const data = reply.ok ? recordOf(reply.answer) : undefined;
      if (data) setRecord(data);
    });
  }, [id, screen]);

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

  return { record, ratings, setRatings, content, setContent, pictures, publish };
}

export function useComplaint(screen: Screen, id: string | undefined) {
  const types = useOptions(screen, 'order_complaint_type');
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
