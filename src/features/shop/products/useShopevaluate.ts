import { usePagedList } from '../../../ui/paged/usePagedList';
import { reviewOf, type Review } from '../records';
import { shopRequests } from '../shopRequests';
import { reviewParams } from './shopevaluate';

/** The published reviews of one product, ten a page; a row that is no review is left out. */
export function useShopevaluate(productId: string) {
  return usePagedList<Review>((page, signal) => shopRequests.reviews(reviewParams(productId, page), signal), {
    pageSize: 10,
    factor: 10,
    decode: reviewOf,
  });
}
