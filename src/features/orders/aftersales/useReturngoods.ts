// The return request's work: its order item, the reasons, the attachments and the sending.
import { useMemo, useState } from 'react';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { useAttachments } from '../../../ui/attachments/useAttachments';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { PICTURES, VIDEOS, send, useOptions } from './afterSalesForms';
import { RETURN_OK, checkReturn, returnBody, returnSubmission, type ReturnForm } from './returngoods';
import { placeholderRecord } from '../orderdeal/orderdeal';
import { ordersRequests } from '../ordersRequests';
import { oneAtATime } from '../orderActions';
import { itemLineOf, type OrderRow } from '../orderStates';

/**
 * Holds the return form's state and decides from the loaded order item whether sending creates a
 * return order or updates one. The view gets that decision only as `canSubmit`.
 */
export function useReturngoods(screen: Screen, id: string | undefined) {
  // Passed as an initializer, so the placeholder is built for the first render and the same object
  // serves the later ones.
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

  // The placeholder must not choose between creating and updating, hence undefined until the item
  // has arrived. After that, a `data` list gives POST, a `data` map with a usable id gives PATCH
  // with that id, and a map without one gives undefined again.
  const submission = arrived ? returnSubmission(record) : undefined;
  const signup = () =>
    once(async () => {
      // The same condition as `canSubmit`, repeated here so that a call from a disabled view sends
      // nothing.
      if (!submission || id === undefined) return;
      const form: ReturnForm = { reason, method, detail, imgs: pictures.paths, videos: videos.paths };
      const problem = checkReturn(form);
      if (problem) {
        ToastUtils.error(problem);
        return;
      }
      const body = returnBody(id, form);
      // Both requests carry the same body, which names the order item; only the update also needs
      // `dealid`, the id of the return order itself.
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
