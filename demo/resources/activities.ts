import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { picture } from '../pictures';
import { serveList } from './resource';
import { enrolments } from './enrolments';

// GET /activities (list, e.g. "status:1;category_id:24;city_id:21") and /activities/:id.
// "enroll_num" counts the demo's sign-ups too, and "enrolled" tells whether the asking member
// has signed up (POST /activityenrollees). A feature adds activities by appending rows to
// `sample()` with the next free ids; existing rows stay as they are.
// Categories: 24 community activities (property services), 25 recommended activities
// (broker). City ids are those of /cities_group_by_initial (21 西安) and "1", the city
// the app asks for before one is chosen.

export interface DemoActivity extends Record<string, unknown> {
  id: number;
  title: string;
  excerpt: string;
  content: string;
  cover_url: string;
  banners_url: string[];
  tags_str: { name: string }[] | null;
  address: string;
  start_at: string;
  end_at: string;
  max_num: number;
  /** Sign-ups before the demo started; the demo's own are added when answering. */
  enroll_num: number;
  /** Avatars of those signed up before the demo started. */
  enrollees: string[];
  act_status: string;
  category_id: number;
  city_id: number;
  status: number;
  weigh: number;
  /** The questionnaire of the activity, or null. */
  activityquestionnaires: Record<string, unknown> | null;
}

const tags = (...names: string[]) => names.map((name) => ({ name }));
const avatars = (n: number, seed: number) =>
  Array.from({ length: n }, (_, i) => picture(`avatar-${seed + i}`, '会员'));

function activity(
  id: number,
  category_id: number,
  city_id: number,
  title: string,
  extra: Partial<DemoActivity> = {},
): DemoActivity {
  return {
    id,
    title,
    excerpt: `${title}，欢迎业主和家人踊跃参加。`,
    content:
      `<p style="line-height:1.8">${title}。</p>` +
      '<p style="line-height:1.8">活动现场提供茶歇与伴手礼，名额有限，先到先得。</p>',
    cover_url: picture(`activity-${id}`, title.slice(0, 6)),
    banners_url: [picture(`activity-${id}-1`, title.slice(0, 6)), picture(`activity-${id}-2`, '活动现场')],
    tags_str: tags('亲子', '免费'),
    address: '曲江观邸社区会所二楼',
    start_at: '2024-06-01 09:30:00',
    end_at: '2024-06-30 18:00:00',
    max_num: 30,
    enroll_num: 3,
    enrollees: avatars(3, id * 10),
    act_status: '报名中',
    category_id,
    city_id,
    status: 1,
    weigh: 100 - id,
    activityquestionnaires: null,
    ...extra,
  };
}

// A questionnaire as the server sends it: "option" holds the questions, each with its own
// "option" list of choices ("type" "singlechoice", any other type several choices).
const QUESTIONNAIRE = {
  id: 1,
  title: '活动满意度调查',
  option: [
    {
      name: '您对本次活动的整体满意度',
      type: 'singlechoice',
      required: true,
      option: [{ option: '非常满意' }, { option: '满意' }, { option: '一般' }, { option: '不满意' }],
    },
    {
      name: '您希望下次举办哪类活动',
      type: 'multiplechoice',
      required: false,
      option: [
        { option: '亲子手工' },
        { option: '健康讲座' },
        { option: '邻里聚餐' },
        { option: '户外运动' },
      ],
    },
  ],
};

// Community activities of the property services in the city the app asks for first ("1"),
// ids 701 on: a full one, an over-full one, an ended one with a questionnaire, one without
// tags or address, one with nine tags and richer content.
const NINE_TAGS = tags('文艺', '健身', '免费', '亲子', '老人', '周末', '户外', '社交', '有礼');
const RICH_CONTENT =
  '<h3 style="color:#18BABA">活动安排</h3>' +
  '<ul><li>19:00 签到入场</li><li>19:30 广场舞展演</li><li>20:30 抽奖与合影</li></ul>' +
  '<p><strong>温馨提示：</strong>请穿着舒适的运动鞋，活动现场提供饮用水。</p>' +
  '<img src="x" width="1" height="1" alt="" onerror="window.__activityContentRan = true">';

function communityActivities(): DemoActivity[] {
  return [
    activity(701, 24, 1, '社区广场舞大赛', { tags_str: NINE_TAGS, content: RICH_CONTENT, enroll_num: 12 }),
    activity(702, 24, 1, '周末亲子烘焙课', {
      max_num: 8,
      enroll_num: 8,
      enrollees: avatars(4, 7020),
      tags_str: tags('亲子', '收费'),
    }),
    activity(703, 24, 1, '业主羽毛球联赛', { max_num: 10, enroll_num: 12, tags_str: tags('运动') }),
    activity(704, 24, 1, '中秋游园会', {
      act_status: '已结束',
      start_at: '2023-09-28 18:00:00',
      end_at: '2023-09-29 22:00:00',
      address: '曲江观邸中心花园',
      activityquestionnaires: { ...QUESTIONNAIRE, id: 71 },
    }),
    activity(705, 24, 1, '垃圾分类宣传日', { tags_str: null, address: undefined }),
    activity(706, 24, 1, '老年人健康讲座', {
      address: '社区卫生服务站',
      activityquestionnaires: { ...QUESTIONNAIRE, id: 72 },
    }),
    activity(707, 24, 1, '邻里读书分享会', { tags_str: tags('读书') }),
    activity(708, 24, 1, '少儿编程体验课', { max_num: 15, enroll_num: 6 }),
    activity(709, 24, 1, '社区跳蚤市场', { tags_str: tags('环保', '周末') }),
    activity(710, 24, 1, '夜跑团招募', { tags_str: tags('运动', '夜跑') }),
    activity(711, 24, 1, '四季摄影大赛', { max_num: 50, enroll_num: 21 }),
    activity(712, 24, 1, '插花艺术沙龙', { tags_str: tags('女性', '手作') }),
  ].map((row) => {
    if (row.address === undefined) delete (row as Partial<DemoActivity>).address;
    return row;
  });
}

function sample(): DemoActivity[] {
  return [
    activity(1, 24, 21, '社区夏日纳凉晚会', { tags_str: tags('文艺', '免费', '亲子') }),
    activity(2, 24, 21, '业主亲子手工课', { max_num: 10, enroll_num: 10, enrollees: avatars(5, 200) }),
    activity(3, 24, 21, '春季植树节', {
      act_status: '已结束',
      start_at: '2024-03-12 09:00:00',
      end_at: '2024-03-12 12:00:00',
      activityquestionnaires: QUESTIONNAIRE,
    }),
    activity(4, 24, 1, '邻里美食节', { tags_str: null }),
    activity(5, 24, 21, '健康义诊进社区', { max_num: 0, enroll_num: 0, enrollees: [] }),
    activity(11, 25, 21, '老带新 推荐购房赢好礼', {
      tags_str: tags('推荐有礼', '限时'),
      address: '曲江御园营销中心',
      max_num: 100,
      enroll_num: 36,
    }),
    activity(12, 25, 21, '样板间品鉴会', { address: '高新雅苑售楼处', max_num: 20, enroll_num: 20 }),
    activity(13, 25, 1, '全民经纪人沙龙', { address: '维尔摩拉客户中心' }),
    // Broker: recommended activities of city 1, an ended one, one without places, one bare.
    activity(14, 25, 1, '春季购房节', {
      act_status: '已结束',
      start_at: '2024-03-01 18:30:00',
      end_at: '2024-03-03 09:00:00',
      tags_str: tags('购房节'),
    }),
    activity(15, 25, 1, '业主答谢茶话会', {
      max_num: 0,
      enroll_num: 0,
      enrollees: [],
      tags_str: tags('答谢'),
    }),
    activity(16, 25, 1, '新品户型发布会', { tags_str: null, content: '', enrollees: [] }),
    ...communityActivities(),
  ];
}

export const activities = (state: DemoState) => state.store('resources.activities', sample);

/** The activity as a member sees it: the demo's sign-ups counted, "enrolled" for the member. */
export function presentActivity(state: DemoState, row: DemoActivity, memberId?: number): DemoActivity {
  const signUps = enrolments(state).filter((e) => e.activity_id === row.id);
  return {
    ...row,
    enroll_num: row.enroll_num + signUps.length,
    enrollees: [...row.enrollees, ...signUps.map((e) => e.avatar)],
    enrolled: memberId !== undefined && signUps.some((e) => e.member_id === memberId),
  };
}

export function register(v1: Hono, state: DemoState): void {
  serveList(v1, state, {
    path: '/activities',
    rows: activities,
    present: (row, { member }) => presentActivity(state, row, member?.id),
  });
}
