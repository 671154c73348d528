import { useEffect } from 'react';
import type { AdItem } from '../../../api/records/AdItem';
import { designPages } from '../../../core/config';
import { CityContentEvent, eventBus } from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { routePaths } from '../../../core/router/routePaths';
import { XRouter } from '../../../core/router/XRouter';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { designRequests } from '../designRequests';
import { cityIdOf } from './designTab';

/** The four entry tiles, in order: title, icon, what a tap opens. */
export const DESIGN_TILES = [
  {
    title: '美家设计',
    icon: 'assets/image/design/mjsj.png',
    open: () => XRouter.push(routePaths.DesignlistsPage),
  },
  {
    title: '我家装修',
    icon: 'assets/image/design/wjzx.png',
    open: () => XRouter.isloginpush(routePaths.RenovationlistPage),
  },
  {
    title: '新家采购',
    icon: 'assets/image/design/xjcg.png',
    open: () => XRouter.push(routePaths.ShoplitPage),
  },
  {
    title: '搬家服务',
    icon: 'assets/image/design/bjfw.png',
    open: () => XRouter.pushs({ type: 'link', link: designPages.movingServiceUrl, title: '搬家服务' }),
  },
] as const;

/** A tap on an ad opens its target by its type. */
export function openAd(ad: AdItem | undefined): void {
  if (ad) XRouter.pushs({ type: ad.type, link: ad.link, title: ad.title });
}

/**
 * The design tab: its ads once when it opens, and the city's recommended cases when it opens
 * and again whenever the city changes (read anew each time). Each list keeps its rows until a
 * reply replaces them.
 */
export function useTabDesign() {
  const ads = useScreenLoad((signal) => designRequests.ads(signal), []);
  const designs = useScreenLoad(
    (signal) => designRequests.recommendedCases(cityIdOf(SPUtils.getDwId()), signal),
    [],
  );
  const reloadDesigns = designs.reload;
  useEffect(() => {
    const subscription = eventBus.on(CityContentEvent, reloadDesigns);
    return () => subscription.cancel();
  }, [reloadDesigns]);

  return { ads: ads.data ?? [], designs: designs.data ?? [] };
}
