import type { Params } from '../../api/HttpUtils';
import { AdItem } from '../../api/records/AdItem';
import { designPages } from '../../core/config';
import { XRouter } from '../../core/router/XRouter';

/** The city whose cases are shown until one is chosen. */
export const DEFAULT_CITY_ID = '1';

/** The chosen city ("dwid"), or the default city when none was ever chosen. */
export function cityIdOf(dwid: string | undefined): string {
  return dwid ?? DEFAULT_CITY_ID;
}

/** The design tab's ads: category 15, four at most. */
export function adsParams(): Params {
  return { search: 'category_id:15;status:1', searchJoin: 'and', page: 1, limit: 4 };
}

/** The city's recommended cases, each with its designer. */
export function recommendedParams(cityId: string): Params {
  return {
    search: 'status:1;recomm:ambrellistdetail;city_id:' + cityId,
    include: 'designers',
    searchJoin: 'and',
    page: 1,
    limit: 10,
  };
}

/** The four entry tiles, in order: title, icon, what a tap opens. */
export const DESIGN_TILES = [
  { title: '美家设计', icon: 'assets/image/design/mjsj.png', open: () => XRouter.push('/designlists-page') },
  {
    title: '我家装修',
    icon: 'assets/image/design/wjzx.png',
    open: () => XRouter.isloginpush('/renovationlist-page'),
  },
  { title: '新家采购', icon: 'assets/image/design/xjcg.png', open: () => XRouter.push('/shoplit-page') },
  {
    title: '搬家服务',
    icon: 'assets/image/design/bjfw.png',
    open: () => XRouter.pushs({ type: 'link', link: designPages.movingServiceUrl, title: '搬家服务' }),
  },
] as const;

/** A tap on an ad opens its target by its type. */
export function openAd(json: unknown): void {
  const ad = AdItem.fromJson(json);
  if (ad) XRouter.pushs({ type: ad.type, link: ad.link, title: ad.title });
}
