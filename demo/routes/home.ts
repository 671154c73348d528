import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { picture } from '../pictures';
import { oneOfWords } from '../search';
import { serveList } from '../resources/resource';

// Home tab: the goods and design cases it recommends ("recomm:home"; designs by "city_id").
// Registered after every other feature: once the shop's product module or the design
// feature's case module serves "/products" or "/designs", theirs answer and these rows step
// aside.

const product = (id: number, name: string, price: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  price,
  excerpt: '业主专享 品质之选',
  cover_url: picture(`home-product-${id}`, name.slice(0, 6)),
  supplier_name: '维尔摩拉优选',
  sales_num: 20 * id,
  score: 4.8,
  red_rebate_rate: '5.00',
  tags_str: [{ name: '包邮' }],
  shelf_status: 1,
  recomm: 'home',
  ...extra,
});

const design = (id: number, city_id: number, title: string, style: string, designed_at: string) => ({
  id,
  city_id,
  title,
  house_type_name: '三室两厅',
  decoration_style: style,
  designed_at,
  cover_url: picture(`home-design-${id}`, title.slice(0, 6)),
  status: 1,
  recomm: 'home',
});

const products = (state: DemoState) =>
  state.store('home.products', () => [
    product(1, '实木餐桌椅组合', '2999.00'),
    product(2, '北欧布艺沙发', '4599.00'),
    product(3, '智能马桶盖', '1299.00'),
    product(4, '全屋净水器', '3680.00'),
  ]);

const designs = (state: DemoState) =>
  state.store('home.designs', () => [
    design(1, 1, '曲江御园 新中式三居', '新中式', '2024-04-18T10:20:30.000000Z'),
    design(2, 1, '高新雅苑 现代简约', '现代简约', '2024-03-02T08:00:00.000000Z'),
    design(3, 22, '鼓浪屿海景 北欧风', '北欧', '2024-02-10T06:30:00.000000Z'),
  ]);

export function register(v1: Hono, state: DemoState): void {
  serveList(v1, state, { path: '/products', rows: products, search: { rules: { recomm: oneOfWords } } });
  serveList(v1, state, { path: '/designs', rows: designs, search: { rules: { recomm: oneOfWords } } });
}
