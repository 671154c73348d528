import { useCallback, useEffect, useState } from 'react';
import type { JsonObject } from '../../api/convertValueByType';
import { AdItem } from '../../api/records/AdItem';
import { XRouter } from '../../core/router/XRouter';
import { useScreenSession } from '../../core/router/useScreenSession';
import { usePagedList } from '../../ui/paged/usePagedList';
import { AD_LISTS, FIRST_CATEGORY, adParams, adRows, productParams, type AdPlace } from './tabShop';
import { answerOf, shopRequests } from './shopRequests';

type Ads = Record<AdPlace, JsonObject[]>;
const NO_ADS: Ads = { banners: [], single: [], grid: [] };

/** Opens an advertisement's target by its type and link. */
export function openAd(ad: unknown): void {
  const item = AdItem.fromJson(ad);
  if (item) XRouter.pushs({ type: item.type, link: item.link, title: item.title });
}

/**
 * The shop tab: its three advertisement lists, asked for once when the tab opens, and the
 * product grid of the selected category, paged as the member scrolls. Every visit starts
 * afresh at "精选".
 */
export function useTabShop() {
  const session = useScreenSession();
  const [ads, setAds] = useState<Ads>(NO_ADS);
  const [category, setCategory] = useState(FIRST_CATEGORY);

  const products = usePagedList<JsonObject>(
    (page, signal) => shopRequests.products(productParams(category, page), signal).then(answerOf),
    { pageSize: 10, factor: 10 },
  );

  const { signal } = session;
  useEffect(() => {
    for (const { place, category: adCategory, limit } of AD_LISTS) {
      void shopRequests.ads(adParams(adCategory, limit), signal).then((reply) => {
        const answer = answerOf(reply);
        if (answer) setAds((before) => ({ ...before, [place]: adRows(answer) }));
      });
    }
  }, [signal]);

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
