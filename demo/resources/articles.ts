/*
 * Builds the sample articles and serves them through serveList. article() fills in the defaults,
 * reports() generates numbered runs of inspection reports with it, and sample() joins both into
 * the stored rows. Ads are linked by id and looked up in the ads store when a request asks for
 * them, so a changed ad shows up without touching the article.
 */
import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { picture } from '../pictures';
import { ads } from './ads';
import { includes, serveList } from './resource';

// GET /articles (list, e.g. "category_id:23,status:posted") and /articles/:id ("include=ads"
// embeds the article's advertisements under "ads"."data").
// A feature adds articles by appending rows to `sample()` with the next free ids; existing
// rows stay as they are. Categories: 5 headlines ("recomm" "home" on the home tab),
// 23 property announcements, 6 inspection reports (tag 56, 57, 58).

export interface DemoArticle extends Record<string, unknown> {
  id: number;
  title: string;
  excerpt: string;
  content: string;
  cover_url: string;
  /** Server time, UTC. */
  posted_at: string | null;
  category_id: number;
  /**
   * Set by reports(); null for the other articles.
   */
  tag_id: number | null;
  status: 'posted' | 'draft';
  recomm: string;
  /**
   * Falls as ids rise within a hundred: id 1 gets 99, id 61 gets 39, and id 100 would start again
   * at 100.
   */
  weigh: number;
  /** Ids of the ads shown under the article (sent as "ads" when asked for). */
  ad_ids: number[];
}

/**
 * The text goes into the HTML as it is, so write it as markup, not as raw text.
 */
const paragraph = (text: string) => `<p style="line-height:1.8">${text}</p>`;

/**
 * The excerpt doubles as the first paragraph of the content. extra is spread last and wins over
 * every default and argument: article 62 passes '' as posted_at but ends up with null, and its own
 * content replaces the generated one.
 */
function article(
  id: number,
  category_id: number,
  title: string,
  excerpt: string,
  posted_at: string,
  extra: Partial<DemoArticle> = {},
): DemoArticle {
  return {
    id,
    title,
    excerpt,
    content:
      `<h3>${title}</h3>` +
      paragraph(excerpt) +
      paragraph('详情请咨询项目销售中心或物业服务中心，服务热线 400-820-1234。'),
    cover_url: picture(`article-${id}`, title.slice(0, 8)),
    posted_at,
    category_id,
    tag_id: null,
    status: 'posted',
    recomm: '',
    weigh: 100 - (id % 100),
    ad_ids: [],
    ...extra,
  };
}

/**
 * reports() puts this name into title and excerpt, so a new tag needs an entry here first or the
 * texts would read "undefined".
 */
const REPORT_TAGS: Record<number, string> = { 56: '设备巡检', 57: '仓库巡检', 58: '环境保洁' };

/**
 * The remainders keep month, day and hour digits single, so each date stays valid for any count. i
 * = 0 gives 2024-01-10T00:30, i = 8 gives 2024-09-18T08:30, and i = 9 wraps to 2024-01-19T09:30,
 * so later ids are not always later dates.
 */
function reports(tag: number, firstId: number, count: number): DemoArticle[] {
  return Array.from({ length: count }, (_, i) =>
    article(
      firstId + i,
      6,
      `${REPORT_TAGS[tag]}报告（第${i + 1}期）`,
      `本期${REPORT_TAGS[tag]}已完成，共检查点位 ${20 + i} 处，均已记录整改。`,
      `2024-0${1 + (i % 9)}-1${i % 10}T0${i % 10}:30:00.000000Z`,
      { tag_id: tag },
    ),
  );
}

/**
 * Ids must stay unique across the handwritten rows and the generated runs. The runs take 21 to 32
 * and 41 to 43; more than 20 reports for tag 56 would run into 41.
 */
function sample(): DemoArticle[] {
  return [
    article(
      1,
      5,
      '维尔摩拉曲江御园二期盛大开盘',
      '二期推出 120 套精装洋房，首付低至两成。',
      '2024-05-01T08:09:10.000000Z',
      {
        recomm: 'home',
        ad_ids: [1, 3],
      },
    ),
    article(
      2,
      5,
      '高新雅苑获评年度人居典范',
      '项目以园林景观与社区配套获得专家一致好评。',
      '2024-04-20T02:00:00.000000Z',
      {
        recomm: 'home',
      },
    ),
    article(
      3,
      5,
      '购房政策解读：公积金贷款新规',
      '首套房公积金贷款额度上调，详解申请流程。',
      '2024-04-12T06:30:00.000000Z',
      {
        recomm: 'home',
      },
    ),
    article(
      4,
      5,
      '浐灞半岛交付在即 业主开放日邀请',
      '诚邀业主参观交付样板，提前了解入住流程。',
      '2024-03-28T09:15:00.000000Z',
      {
        recomm: 'home',
      },
    ),
    article(
      5,
      5,
      '装修前必看的十个细节',
      '从水电改造到软装搭配，一文讲清装修要点。',
      '2024-03-15T01:00:00.000000Z',
    ),
    article(6, 5, '旧闻：样板间预约已结束', '本活动已结束。', '2023-12-01T00:00:00.000000Z', {
      status: 'draft',
    }),
    article(
      11,
      23,
      '关于小区二次供水设施清洗的通知',
      '本周六 9:00—15:00 清洗水箱，期间将暂停供水，请提前储水。',
      '2024-05-06T01:00:00.000000Z',
      {
        ad_ids: [14],
      },
    ),
    article(
      12,
      23,
      '端午节园区安全提示',
      '节日期间请注意用火用电安全，车辆请停放在指定车位。',
      '2024-05-02T03:00:00.000000Z',
    ),
    article(
      13,
      23,
      '电梯年度检验安排',
      '3 号楼、5 号楼电梯将于下周二进行年度检验。',
      '2024-04-25T07:00:00.000000Z',
    ),
    article(
      14,
      23,
      '物业费缴纳提醒',
      '2024 年第二季度物业费已开始缴纳，可在 App 内在线支付。',
      '2024-04-01T00:30:00.000000Z',
    ),
    // Home: a headline with three pictures under it, and one without a posting time whose
    // text tries to run a script.
    article(
      61,
      5,
      '业主开放日：样板间与园林实景一次看',
      '本周末开放二期样板间与中心园林，现场预约即享好礼。',
      '2024-05-08T23:30:05.000000Z',
      { recomm: 'home', ad_ids: [61, 62, 63] },
    ),
    article(62, 5, '社区服务升级说明', '服务热线与报修渠道全面升级。', '', {
      posted_at: null,
      content:
        '<p>服务升级说明。</p><img src="x" onerror="window.__pwned = true"><script>window.__pwned = true</script>' +
        '<p><a href="https://www.velmora.example/">官网链接</a></p>',
    }),
    ...reports(56, 21, 12),
    ...reports(57, 41, 3),
  ];
}

export const articles = (state: DemoState) => state.store('resources.articles', sample);

export function register(v1: Hono, state: DemoState): void {
  serveList(v1, state, {
    path: '/articles',
    rows: articles,
    present: (row, { c }) => {
      // Takes ad_ids out of a copy, so the stored row keeps it while the answer never shows it.
      const { ad_ids, ...rest } = row;
      if (!includes(c).includes('ads')) return rest;
      // Ads come in the order of the ads store, not of ad_ids. Ids without an ad are dropped, and
      // an article without ads gets an empty list.
      return { ...rest, ads: { data: ads(state).filter((a) => ad_ids.includes(a.id)) } };
    },
  });
}
