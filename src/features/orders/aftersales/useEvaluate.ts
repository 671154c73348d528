// The evaluation's work: its order item, the ratings, the pictures and the sending.
import { useMemo, useState } from 'react';
import { eventBus, OrderContentEvent } from '../../../core/ContentEvent';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { useAttachments } from '../../../ui/attachments/useAttachments';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { UPLOAD, send } from './afterSalesForms';
import { EVALUATE_OK, NO_RATINGS, checkEvaluation, evaluationBody, type Ratings } from './evaluate';
import { ordersRequests } from '../ordersRequests';
import { oneAtATime } from '../orderActions';
import { itemLineOf, type OrderRow } from '../orderStates';
import { productPath } from '../orderlist/orderlist';

/** What the evaluation shows before its order item arrives, and after a failed load. */
const NO_ITEM: OrderRow = { product_name: '', product_id: '', num: 0, price: 0 };

/**
 * Holds the rating form's state and hands it to the view together with `publish`. The loaded order
 * item feeds only the shown line and the product path; the body is built from the `id` argument
 * and the entered values, so sending does not wait for the load.
 */
export function useEvaluate(screen: Screen, id: string | undefined) {
  const { data: record = NO_ITEM } = useScreenLoad(
    (signal) => ordersRequests.fetchOrderItem(id, signal),
    [id],
  );
  const [ratings, setRatings] = useState<Ratings>(NO_RATINGS);
  const [content, setContent] = useState('');
  // UPLOAD instead of PICTURES, which would bring the limit of five along.
  const pictures = useAttachments(UPLOAD);
  // Memoised so that every render shares one wrapper; a new one per render would know nothing of a
  // run still going on.
  const once = useMemo(() => oneAtATime(), []);

  const publish = () =>
    once(async () => {
      // "12" goes on; undefined, "" or "12a" end the tap without a message.
      if (id === undefined || !/^\d+$/.test(id)) return;
      const problem = checkEvaluation(ratings);
      if (problem) {
        ToastUtils.error(problem);
        return;
      }
      const body = evaluationBody(id, ratings, content, pictures.paths);
      // The event fires only after a successful reply, before the delayed close; a failed reply
      // leaves the screen open with the ratings, text and pictures untouched.
      await send(
        screen,
        () => ordersRequests.postComment(body, screen.signal),
        EVALUATE_OK,
        () => eventBus.fire(new OrderContentEvent('')),
      );
    });

  return {
    line: itemLineOf(record),
    productPath: productPath(record),
    ratings,
    setRatings,
    content,
    setContent,
    pictures,
    publish,
  };
}
