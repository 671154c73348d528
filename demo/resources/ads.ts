import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { picture } from '../pictures';
import { serveList } from './resource';

// GET /ads (list, "search" e.g. "category_id:17;status:1") and /ads/:id.
// A feature adds its banners by appending rows to `sample()` under its own category id,
// with the next free ids; rows other features' tests rely on are never changed.
// Categories: 10 home banners, 12 shop banners, 13 shop single ad, 23 shop grid,
// 15 design tab, 17 property tab, 90 pictures under home articles.

export interface DemoAd extends Record<string, unknown> {
  id: number;
  title: string;
  url: string;
  /** "link" (web page), or a screen: "building", "house_type", "product", "headline", ... */
  type: string;
  /** The web address for "link", else the target's query ("id=3"). */
  link: string;
  category_id: number;
  status: number;
  weigh: number;
}

const ad = (
  id: number,
  category_id: number,
  title: string,
  type: string,
  link: string,
  weigh: number,
  status = 1,
): DemoAd => ({ id, title, url: picture(`ad-${id}`, title), type, link, category_id, status, weigh });

function sample(): DemoAd[] {
  return [
    ad(1, 10, '春季购房节 限时钜惠', 'building', 'id=1', 90),
    ad(2, 10, '曲江御园 样板间开放', 'building', 'id=2', 80),
    ad(3, 10, '维尔摩拉品牌故事', 'link', 'https://www.velmora.example/brand', 70),
    ad(4, 10, '已下线的旧活动', 'link', 'https://www.velmora.example/old', 60, 0),
    ad(5, 12, '家居焕新季 满减专场', 'product_category', 'categoryid=1', 90),
    ad(6, 12, '实木家具 新品上市', 'product', 'id=1', 80),
    ad(7, 13, '积分兑换 好礼相送', 'link', 'https://www.velmora.example/points', 90),
    ad(8, 23, '烟酒茶礼', 'product_category', 'categoryid=3', 90),
    ad(9, 23, '人居家装', 'product_category', 'categoryid=1', 80),
    ad(10, 23, '全家乐游', 'product_category', 'categoryid=20', 70),
    ad(11, 23, '大宗商贸', 'product_category', 'categoryid=2', 60),
    ad(12, 15, '新中式设计 案例赏析', 'design', 'id=1', 90),
    ad(13, 15, '全屋定制 免费量房', 'link', 'https://www.velmora.example/design', 80),
    ad(14, 17, '社区夏日纳凉晚会', 'activity', 'id=1', 90),
    ad(15, 17, '物业服务满意度调查', 'headline', 'id=11', 80),
    // The shop tab's third banner.
    ad(16, 12, '茶香中秋 礼盒预订', 'product', 'id=13', 70),
    // The design tab's third ad.
    ad(17, 15, '北欧原木风 样板间实景', 'design', 'id=3', 70),
    // Home: the pictures under an article.
    ad(61, 90, '实木餐桌 业主专享价', 'product', 'id=1', 90),
    ad(62, 90, '维尔摩拉品牌官网', 'link', 'https://www.velmora.example/brand', 80),
    ad(63, 90, '二期开盘 详情解读', 'headline', 'id=1', 70),
  ];
}

export const ads = (state: DemoState) => state.store('resources.ads', sample);

export function register(v1: Hono, state: DemoState): void {
  serveList(v1, state, { path: '/ads', rows: ads });
}
