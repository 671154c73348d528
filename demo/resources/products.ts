/*
 * Serves a catalogue of sample products as a list and by id. Each product is written as a compact
 * tuple, which product() expands into a full row, deriving supplier, delivery address, pictures
 * and detail HTML from the id, name and category. The expanded rows are held in the demo state,
 * and serveList searches them by the fields named in register. No ownership test is passed, so
 * rows are not tied to a member.
 */
import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { photo } from '../pictures';
import { contains, oneOfWords } from '../search';
import { serveList } from './resource';

// GET /products (list: "search" e.g. "shelf_status:1;recomm:home", "shelf_status:1;category_id:3",
// "status:1;name:茶;red_rebate_rate:0.01,9999999"; "orderBy" "sales_num" / "price") and
// /products/:id (the detail: "content" HTML, "imgs_url", "deliver_address", "service_phone").
// A feature adds products by appending to `SAMPLE` with the next free ids; existing rows and
// their values stay as they are. "recomm" holds the places a product is recommended ("home").
// Categories: 1 人居家装, 3 烟酒茶礼, 20 全家乐游, 2 大宗商贸.

export interface DemoProduct extends Record<string, unknown> {
  id: number;
  name: string;
  /** The unit price as the server writes it ("99.00"). */
  price: string;
  category_id: number;
  shelf_status: number;
  status: number;
  recomm: string;
  red_rebate_rate?: string;
  sales_num: number;
}

/**
 * Entries are read by position, so their order has to match the parameter list of product(). The
 * score may be a number or a string and is passed on unconverted.
 */
type Seed = [
  id: number,
  name: string,
  price: string,
  category: number,
  recomm: string,
  rebate: string | undefined,
  sales: number,
  score: number | string,
  tags: string[] | undefined,
  shelf?: number,
];

/**
 * Keyed by category id. A product whose category has no entry here would get no supplier name and
 * an excerpt starting with "undefined".
 */
const SUPPLIERS: Record<number, string> = {
  1: '维尔摩拉家居旗舰店',
  3: '长安茗茶坊',
  20: '业主乐游俱乐部',
  2: '西北商贸集采中心',
};

const SAMPLE: Seed[] = [
  [1, '北欧实木餐桌 一桌四椅', '1299.00', 1, 'home', '5.00', 326, 4.8, ['实木', '包安装']],
  [2, '智能感应夜灯 三只装', '59.90', 1, 'home', '3.30', 1520, 4, ['爆款']],
  [3, '全棉四件套 1.8米床', '399.00', 1, 'home', '0.00', 688, '4.5', ['纯棉']],
  [4, '客厅落地灯 护眼款', '239.00', 1, 'home', '2.00', 205, 4.6, ['护眼']],
  [5, '厨房置物架 不锈钢', '89.00', 1, '', '1.50', 940, 4.2, ['收纳']],
  [6, '恒温电热水壶 1.7L', '169.00', 1, '', undefined, 410, 4.7, undefined],
  [7, '真空保温杯 500ml', '19.90', 1, 'home', '3.30', 2210, 4.9, ['热销', '礼品']],
  [8, '乳胶枕 一对装', '259.00', 1, '', '4.00', 377, 4.4, []],
  [9, '西湖龙井 明前特级 250g', '368.00', 3, 'home', '6.00', 512, 4.9, ['明前', '礼盒']],
  [10, '安溪铁观音 浓香型', '158.00', 3, 'home', '5.00', 733, 4.6, ['浓香']],
  [11, '陕西茯茶 金花手筑 1kg', '99.00', 3, 'home', undefined, 1208, 4.5, ['陕西特产']],
  [12, '西凤酒 45度 500ml', '128.00', 3, '', '2.50', 864, 4.3, ['名酒']],
  [13, '中秋月饼礼盒 八味', '188.00', 3, 'home', '3.00', 1999, 4.7, ['节日']],
  [14, '普洱茶饼 生茶 357g', '219.00', 3, '', '4.50', 295, 4.4, ['收藏']],
  [15, '秦岭野生动物园 双人票', '240.00', 20, 'home', '8.00', 460, 4.8, ['业主专享']],
  [16, '华清宫夜游 长恨歌演出票', '298.00', 20, 'home', '5.00', 322, 4.9, ['演出']],
  [17, '亲子农场采摘 周末套餐', '168.00', 20, '', '6.00', 150, 4.5, ['亲子']],
  [18, '温泉度假酒店 一晚含早', '588.00', 20, 'home', '10.00', 98, 4.6, ['度假']],
  [19, '城墙骑行 年卡', '120.00', 20, '', undefined, 605, 4.1, ['运动']],
  [20, '商用中央空调 一拖五', '26800.00', 2, 'home', '1.00', 12, 4.7, ['工程']],
  [21, '办公桌椅 十套起订', '8800.00', 2, '', '1.50', 30, 4.3, ['企业采购']],
  [22, '瓷砖 800×800 整包', '1680.00', 2, '', '0.00', 76, 4.2, ['建材']],
  [23, '不锈钢电梯门套 批发', '3200.00', 2, '', '2.00', 19, 4, ['工程']],
  [24, '园林景观石 定制', '5600.00', 2, '', '1.00', 7, 0, undefined],
  [25, '手工茶具套装 汝窑', '0.10', 3, '', '5.00', 41, 4.2, ['茶具']],
  [26, '下架的旧款台灯', '49.00', 1, 'home', '5.00', 3, 3.5, ['旧款'], 0],
  // A name with "&" and "#", which must reach the complaint route whole.
  [27, '餐垫&杯垫 #四件套', '39.00', 1, '', undefined, 58, 4.3, ['餐桌']],
];

const CONTENT = (name: string) =>
  `<p><strong>${name}</strong></p><p>精选材质，品质保障，业主专享价格。</p>` +
  `<p><img src="/pictures/product-detail.svg?label=${encodeURIComponent('商品详情')}" alt="" /></p>`;

/**
 * The shelf default of 1 applies only when the seed leaves the entry out, so the 0 of product 26
 * survives and sets both shelf_status and status to 0.
 */
function product([
  id,
  name,
  price,
  category,
  recomm,
  rebate,
  sales,
  score,
  tags,
  shelf = 1,
]: Seed): DemoProduct {
  // The delivery address is a JSON string, not an array; category 3 gets a different province and
  // city from the rest. Product 6 is the sample with an empty excerpt.
  const row: DemoProduct = {
    id,
    name,
    price,
    category_id: category,
    shelf_status: shelf,
    status: shelf,
    recomm,
    sales_num: sales,
    score,
    excerpt: id === 6 ? '' : `${SUPPLIERS[category]}精选好物，品质生活从这里开始`,
    cover_url: photo(`product-${id}`, 360, 360),
    // The detail's header is 290 high at the full width of the phone.
    imgs_url: [1, 2, 3].map((n) => photo(`product-${id}-${n}`, 780, 580)),
    supplier_name: SUPPLIERS[category],
    content: CONTENT(name),
    deliver_address: JSON.stringify(category === 3 ? ['浙江', '杭州'] : ['陕西', '西安']),
    service_phone: '400-800-1234',
  };
  // Without a rebate in the seed the key is absent altogether; "0.00", as in product 3, counts as
  // a value and is kept.
  if (rebate !== undefined) row.red_rebate_rate = rebate;
  // An empty tag list still gives an empty tags_str (product 8), while undefined leaves the key
  // out (product 6). Product 1 gets tag ids 10 and 11; an eleventh tag would take 20, the first id
  // of product 2.
  if (tags !== undefined) row.tags_str = tags.map((tagName, i) => ({ id: id * 10 + i, name: tagName }));
  return row;
}

export const products = (state: DemoState) => state.store('resources.products', () => SAMPLE.map(product));

/**
 * Only name and recomm have a matching rule of their own here; the other four searchable fields
 * are left to the shared search.
 */
export function register(v1: Hono, state: DemoState): void {
  serveList(v1, state, {
    path: '/products',
    rows: products,
    search: {
      searchable: ['shelf_status', 'status', 'recomm', 'category_id', 'name', 'red_rebate_rate'],
      rules: { name: contains, recomm: oneOfWords },
    },
  });
}
