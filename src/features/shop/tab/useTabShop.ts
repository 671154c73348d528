import { useCallback, useState } from 'react';
import type { AdItem } from '../../../api/records/AdItem';
import type { ProductItem } from '../../../api/records/ProductItem';
import { XRouter } from '../../../core/router/XRouter';
import { usePagedList } from '../../../ui/paged/usePagedList';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { productRowOf } from '../records';
import { shopRequests } from '../shopRequests';
import { AD_LISTS, FIRST_CATEGORY, adParams, productParams, type AdPlace } from './tabShop';

/** Opens an advertisement's target by its type and link. */
export function openAd(ad: AdItem): void {
  XRouter.pushs({ type: ad.type, link: ad.link, title: ad.title });
}

const NO_ADS: AdItem[] = [];

/** One advertisement list of the tab, asked for once when the tab opens; none until it comes. */
function useAdList({ category, limit }: (typeof AD_LISTS)[number]): AdItem[] {
  const { data } = useScreenLoad(
    (signal) => shopRequests.ads(adParams(category, limit), signal),
    [category, limit],
  );
  return data ?? NO_ADS;
}

/**
 * The shop tab: its three advertisement lists, asked for once when the tab opens, and the
 * product grid of the selected category, paged as the member scrolls. Every visit starts
 * afresh at "精选".
 */
export function useTabShop() {
  const [category, setCategory] = useState(FIRST_CATEGORY);
  const products = usePagedList<ProductItem>(
    (page, signal) => shopRequests.products(productParams(category, page), signal),
    { pageSize: 10, factor: 10, decode: productRowOf },
  );
  const [banners, single, grid] = AD_LISTS;
  const ads: Record<AdPlace, AdItem[]> = {
    banners: useAdList(banners),
    single: useAdList(single),
    grid: useAdList(grid),
  };

  const { reload } = products;
  /** A tap on a category, the selected one too: its page 1 at once, the grid emptied. */
  const selectCategory = useCallback(
    (id: string) => {
      setCategory(id);
      reload();
    },
    [reload],
  );

  return { ads, category, products, selectCategory };
}
