import type { Params } from '../../../api/HttpUtils';
import { conditionValue } from './shoplit';

/** One page of a product's published reviews. */
export function reviewParams(productId: string, page: number): Params {
  return {
    search: 'status:1;product_id:' + conditionValue(productId),
    searchJoin: 'and',
    page,
    limit: 10,
  };
}

/** The height of a review's picture grid: 100 for each started row of three. */
export function reviewGridHeight(count: number): number {
  return Math.ceil(count / 3) * 100;
}
