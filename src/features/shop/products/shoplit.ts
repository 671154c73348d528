import type { Params } from '../../../api/HttpUtils';

/** The sort tabs of the product list: label, sort value and the ordering it asks for. */
export const SORTS: ReadonlyArray<{ label: string; value: string; orderBy?: string }> = [
  { label: '默认', value: '' },
  { label: '按销量', value: '1', orderBy: 'sales_num' },
  { label: '按价格', value: '2', orderBy: 'price' },
];

/** The category id of the products with a cashback rate. */
export const CASHBACK_CATEGORY = 'red';

/**
 * A value put into a search condition, without the separators ";" and ":", so that typed
 * text or a route's id cannot add conditions of its own.
 */
export function conditionValue(text: string): string {
  return text.replace(/[;:]/g, '');
}

/** "status:1", then the name, then the cashback range or the category, in this order. */
export function productListSearch(name: string | undefined, categoryId: string | undefined): string {
  let search = 'status:1';
  const named = conditionValue(name ?? '');
  if (named !== '') search += ';name:' + named;
  const category = conditionValue(categoryId ?? '');
  if (category === CASHBACK_CATEGORY) search += ';red_rebate_rate:0.01,9999999';
  else if (category !== '') search += ';category_id:' + category;
  return search;
}

/** One page of the product list; "默认" leaves the order to the server. */
export function productListParams(
  sort: string,
  name: string | undefined,
  categoryId: string | undefined,
  page: number,
): Params {
  const params: Params = {
    search: productListSearch(name, categoryId),
    searchJoin: 'and',
    page,
    limit: 10,
  };
  const orderBy = SORTS.find((entry) => entry.value === sort)?.orderBy;
  if (orderBy) {
    params.orderBy = orderBy;
    params.sortedBy = 'desc';
  }
  return params;
}
