import type { Params } from '../../../api/HttpUtils';

/** One entry of the category bar: its id, title, second line and the products it asks for. */
export interface ShopCategory {
  id: string;
  title: string;
  subtitle: string;
}

/** The category bar, in its display order (not sorted by id). */
export const CATEGORIES: readonly ShopCategory[] = [
  { id: '0', title: '精选', subtitle: '发现精彩' },
  { id: '1', title: '人居家装', subtitle: '品质生活' },
  { id: '3', title: '烟酒茶礼', subtitle: '品味人生' },
  { id: '20', title: '全家乐游', subtitle: '业主专享' },
  { id: '2', title: '大宗商贸', subtitle: '商业采集' },
];

/** The category selected whenever the tab opens. */
export const FIRST_CATEGORY = '0';

/** The products of a category: "0" the products recommended for the home place. */
export function categorySearch(categoryId: string): string {
  return categoryId === '0' ? 'shelf_status:1;recomm:home' : 'shelf_status:1;category_id:' + categoryId;
}

/** One page of the product grid; the products go without any ordering. */
export function productParams(categoryId: string, page: number): Params {
  return { search: categorySearch(categoryId), searchJoin: 'and', page, limit: 10 };
}

/** The three advertisement lists of the tab, asked for in this order. */
export const AD_LISTS = [
  { place: 'banners', category: 12, limit: 4 },
  { place: 'single', category: 13, limit: 1 },
  { place: 'grid', category: 23, limit: 4 },
] as const;

export type AdPlace = (typeof AD_LISTS)[number]['place'];

/** An advertisement list's query; the request layer adds its ordering "weigh" / "desc". */
export function adParams(category: number, limit: number): Params {
  return { search: `category_id:${category};status:1`, searchJoin: 'and', page: 1, limit };
}
