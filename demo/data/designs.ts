/*
 * Builds the sample rows for decoration work. The functions return new arrays on each call and
 * keep no state here, so a caller that wants an edit to last must hold on to the result. Records
 * refer to each other by id: a case's designer_id of 1 to 3 matches a designer, and an appointment
 * carries such an id as text. Size parameters are appended to what picture() returns with a plain
 * "&", which works because each call here passes a label and the path therefore already has its
 * "?".
 */
import { picture } from '../pictures';

// Sample data of design and renovation: designers, design cases (cities 1 and 2), the
// products recommended with them, and the members' designer appointments.

export interface DemoDesigner extends Record<string, unknown> {
  id: number;
  name: string;
  avatar: string | null;
  remarks?: string;
  /** The estate the designer works for. */
  building: { id: number; name: string };
}

/**
 * Designer 2 has a null avatar and designer 3 lacks the remarks key, so the two gaps occur on
 * separate rows. The ids must stay 1 to 3, because sampleDesigns computes designer_id as (i % 3) +
 * 1.
 */
export function sampleDesigners(): DemoDesigner[] {
  return [
    {
      id: 1,
      name: '林雨桐',
      avatar: picture('designer-1', '林') + '&w=160&h=160',
      remarks: '让每一寸空间都有温度，设计源于生活的细节。',
      building: { id: 1, name: '曲江御园' },
    },
    {
      id: 2,
      name: '周景行',
      avatar: null,
      remarks: '十二年住宅设计经验，擅长新中式与现代简约的融合。',
      building: { id: 2, name: '高新雅苑' },
    },
    {
      id: 3,
      name: '陈可欣',
      avatar: picture('designer-3', '陈') + '&w=160&h=160',
      building: { id: 3, name: '浐灞半岛' },
    },
  ];
}

/**
 * The Record base lets rows carry fields that are not declared here, such as house_type_price or
 * banners_url; read through this type, they are unknown and need a check or a cast.
 */
export interface DemoDesign extends Record<string, unknown> {
  id: number;
  title: string;
  city_id: number;
  status: number;
  /**
   * Place names joined by commas, such as "ambrellistdetail,home" for case 13; an empty string
   * when the case is recommended nowhere, as for case 4.
   */
  recomm: string;
  designer_id: number | null;
  house_type_name: string | null;
  decoration_style: string;
  /**
   * A number kept as text, so convert it before comparing: as strings, "100" sorts before "48".
   */
  budget: string;
  weigh: number;
}

const STYLES = ['现代简约', '新中式', '北欧'] as const;
const HOUSE_TYPES = ['二居', '三居'] as const;
/**
 * The position of a title decides its id, city, style, designer and budget. Inserting one in the
 * middle shifts all of these for the titles after it, and the id-based exceptions in sampleDesigns
 * then fall on other cases.
 */
const TITLES = [
  '暖木与留白的三口之家',
  '静谧东方 一室一茶',
  '北欧原木风的阳光客厅',
  '极简灰调 让收纳隐形',
  '新中式庭院感的餐厅',
  '奶油白 治愈系卧室',
  '开放式厨房的烟火气',
  '书香满屋的阅读角',
  '轻盈通透的两居改造',
  '中式格栅里的光影',
  '森林系儿童房',
  '小户型的大阳台',
  '一家四口的三居时光',
  '留给猫咪的秘密基地',
  '雅致书房 静心之所',
  '复古绿的餐厨空间',
];

/**
 * Rich text as one HTML string, with a heading, a list, a link and a closing script. A page that
 * executes the script gets window.__designRan set to true, so the flag tells whether scripts in
 * the content ran.
 */
function content(title: string): string {
  return (
    `<h3>${title}</h3>` +
    '<p>本案业主是一对年轻夫妇，希望在有限的面积里兼顾收纳与开阔感。设计师以浅色木饰面与暖白墙面为基调，' +
    '弱化空间边界，让光线贯穿客餐厅。</p>' +
    '<p><strong>设计亮点：</strong></p><ul><li>玄关整墙收纳，鞋柜下方悬空放置常用鞋</li>' +
    '<li>客厅取消电视墙，改为整面书墙</li><li>主卧飘窗改造为休闲榻</li></ul>' +
    '<p>了解更多请访问 <a href="https://www.velmora.example/design">维尔摩拉设计</a>。</p>' +
    '<script>window.__designRan = true</script>'
  );
}

/** The cases the home tab recommends ("home" in "recomm"): two in each city. */
const HOME_RECOMMENDED = [1, 2, 13, 14];

/** 16 cases: 1–12 in city 1, 13–16 in city 2; budgets from 15 to 48 (10,000 yuan). */
export function sampleDesigns(): DemoDesign[] {
  return TITLES.map((title, i): DemoDesign => {
    const id = i + 1;
    // Styles change every two cases: i = 0 and 1 give the first, 2 and 3 the second, 4 and 5 the
    // third, and i = 6 starts again.
    const style = STYLES[Math.floor(i / 2) % 3];
    // Matched to TITLES by index, so both lists need the same length; a title without an entry
    // here would get an undefined budget.
    const budgets = [
      '18',
      '25',
      '28',
      '35',
      '42',
      '22',
      '15',
      '30',
      '26',
      '38',
      '48',
      '20',
      '27',
      '33',
      '45',
      '19',
    ];
    // The exceptions sit on different ids so that each gap can be seen alone: 2 has no house type,
    // 4 no designer, 5 an empty building name, 6 no banners, and 12 a status of 0. The filter
    // drops empty places before joining, so no stray comma appears. designed_at alternates between
    // two formats: case 1 gets "2021-01-12 10:20:30", case 2 gets "2021-02-05T23:30:00.000000Z",
    // which is already the next day in a zone such as UTC+8. The month is i % 9 + 1, so it stays
    // one digit after the fixed 0.
    return {
      id,
      title,
      city_id: id <= 12 ? 1 : 2,
      status: id === 12 ? 0 : 1,
      recomm: [
        id % 3 === 0 || id >= 13 ? 'ambrellistdetail' : '',
        HOME_RECOMMENDED.includes(id) ? 'home' : '',
      ]
        .filter((place) => place !== '')
        .join(','),
      designer_id: id === 4 ? null : (i % 3) + 1,
      house_type_name: id === 2 ? null : HOUSE_TYPES[i % 2],
      decoration_style: style,
      budget: budgets[i],
      house_type_price: (1.2 + (i % 5) * 0.1).toFixed(2),
      house_type_gross_area: String(86 + i * 4),
      duration: String(45 + (i % 4) * 15),
      building_name: id === 5 ? '' : ['曲江御园', '高新雅苑', '浐灞半岛'][i % 3],
      cover_url: picture(`design-${id}`, style) + '&w=360&h=362',
      banners_url:
        id === 6
          ? []
          : [1, 2, 3].map((n) => picture(`design-${id}-${n}`, `${style} ${n}/3`) + '&w=1080&h=600'),
      designed_at:
        id % 2 === 0 ? `2021-0${(i % 9) + 1}-05T23:30:00.000000Z` : `2021-0${(i % 9) + 1}-12 10:20:30`,
      content: content(title),
      weigh: 100 - i,
    };
  });
}

/** The products recommended with the cases (their "products"."data"). */
export function sampleDesignProducts(): Array<Record<string, unknown>> {
  // Prices and rebate rates are text while scores and sales are numbers. Product 2 has an empty
  // excerpt, no tags, no supplier name and a zero rebate.
  return [
    {
      id: 1,
      name: '北欧实木餐桌 1.4米',
      price: '2680.00',
      excerpt: '白橡木整板 环保清漆',
      cover_url: picture('design-product-1', '实木餐桌') + '&w=360&h=280',
      tags_str: [{ name: '包邮' }, { name: '新品' }],
      sales_num: 128,
      supplier_name: '维尔摩拉家居',
      score: 5,
      red_rebate_rate: '0.07',
    },
    {
      id: 2,
      name: '布艺沙发 三人位 科技布',
      price: '3599.00',
      excerpt: '',
      cover_url: picture('design-product-2', '布艺沙发') + '&w=360&h=280',
      tags_str: [],
      sales_num: 56,
      supplier_name: '',
      score: 4.8,
      red_rebate_rate: '0.00',
    },
    {
      id: 3,
      name: '智能感应夜灯',
      price: '99.90',
      excerpt: '人体感应 柔光护眼',
      cover_url: picture('design-product-3', '夜灯') + '&w=360&h=280',
      tags_str: [{ name: '热卖' }],
      sales_num: 903,
      supplier_name: '光影照明',
      score: 4.6,
      red_rebate_rate: '0.07',
    },
  ];
}

export interface DemoAppointment extends Record<string, unknown> {
  id: number;
  member_id: number;
  /**
   * Text here, unlike the numeric id of a designer; empty when no designer was chosen, as in
   * appointment 2.
   */
  designer_id: string;
  status: string;
}

/** Member 1's appointments: unpaid by Alipay and by WeChat, a paid one and an arranged one. */
export function sampleAppointments(): DemoAppointment[] {
  // Spread first in each row, so a row's own keys win: paid_at and arranged_at stay null unless
  // the row sets them.
  const base = {
    member_id: 1,
    decoration_style: '现代简约',
    building: '1',
    address: '1',
    deposit: '200',
    paid_at: null,
    arranged_at: null,
    explored_at: null,
    canceled_at: null,
  };
  // Newest first, by both id and created_at.
  return [
    {
      ...base,
      id: 4,
      designer_id: '1',
      designer: '林雨桐',
      name: '张伟',
      phone: '13800000001',
      appointment_at: '2021-06-01 09:30:00',
      remark: '希望周末上门',
      status: 'topay',
      status_str: '待付款',
      pay_type: 'ali_pay',
      created_at: '2021-05-20T08:00:00.000000Z',
    },
    {
      ...base,
      id: 3,
      designer_id: '2',
      designer: '周景行',
      name: '张伟',
      phone: '13800000001',
      appointment_at: '2021-05-18 14:00:00',
      remark: null,
      status: 'topay',
      status_str: '待付款',
      pay_type: 'wx',
      created_at: '2021-05-10T08:00:00.000000Z',
    },
    {
      ...base,
      id: 2,
      designer_id: '',
      designer: '',
      name: '张伟',
      phone: '13800000001',
      appointment_at: '2021-05-06 10:00:00',
      remark: '新房毛坯，想做全包',
      status: 'paid',
      status_str: '已付款',
      pay_type: 'ali_pay',
      created_at: '2021-05-01T08:00:00.000000Z',
      paid_at: '2021-05-01T08:05:00.000000Z',
    },
    {
      ...base,
      id: 1,
      designer_id: '3',
      designer: '陈可欣',
      name: '张伟',
      phone: '13800000001',
      appointment_at: '2021-04-20 15:00:00',
      remark: '主卧改衣帽间',
      status: 'arranged',
      status_str: '已安排设计师',
      pay_type: 'ali_pay',
      created_at: '2021-04-10T08:00:00.000000Z',
      paid_at: '2021-04-10T08:03:00.000000Z',
      arranged_at: '2021-04-12T02:30:00.000000Z',
    },
  ];
}
