// The evaluation "发表评论": the ratings as sent, the checks and the body.
import type { Params } from '../../../api/HttpUtils';
import { pathsText } from './afterSales';

export type RatingKey = 'product' | 'ship' | 'attitude';
export type Ratings = Record<RatingKey, string>;

export const NO_RATINGS: Ratings = { product: '', ship: '', attitude: '' };

/** A star count as stored and sent ("4.0"); 0 stars leave the row unrated. */
export function ratingText(stars: number): string {
  return stars > 0 ? stars.toFixed(1) : '';
}

const CHECKS: Array<[RatingKey, string]> = [
  ['product', '请选择描述评分'],
  ['ship', '请选择物流评分'],
  ['attitude', '请选择态度评分'],
];

export function checkEvaluation(ratings: Ratings): string | undefined {
  return CHECKS.find(([key]) => ratings[key] === '')?.[1];
}

export function evaluationBody(
  orderItemId: string,
  ratings: Ratings,
  content: string,
  imgs: readonly string[],
): Params {
  const body: Params = {
    order_item_id: orderItemId,
    product: ratings.product,
    ship: ratings.ship,
    attitude: ratings.attitude,
  };
  if (content !== '') body.content = content;
  if (imgs.length > 0) body.imgs = pathsText(imgs);
  return body;
}

export const EVALUATE_OK = '发布成功';
