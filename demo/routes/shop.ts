/*
 * Serves the demo shop's SKU and review lists, the members' carts and the placing of orders, all
 * from data kept in the demo state. A cart line stores only a SKU id and a number, and its SKU and
 * product are looked up again for each answer. The cart and order handlers resolve the member
 * first and answer unauthorized without one, then touch only that member's lines. Placing an order
 * checks the address and the SKUs before it writes, appends to the shared order list, and may then
 * empty the matching cart lines.
 */
import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, readBody } from '../envelope';
import { memberOf } from '../auth';
import { picture } from '../pictures';
import { products, type DemoProduct } from '../resources/products';
import { answer, serveList, serverNow, unauthorized } from '../resources/resource';
import { shopData } from '../data/orders';
import { addresses } from './addresses';

// The shop: the SKUs of the products ("/productskus?search=product_id:7"), each member's cart
// ("/cartitems": GET, POST {"product_sku_id", "num"}, DELETE "/cartitems/12,15"), the orders of
// the confirmation (POST "/orders", paid through "/pointpay" or "/alipay/app") and the
// published product reviews ("/ordercomments?search=status:1;product_id:7", paged).

type Row = Record<string, unknown>;
/**
 * Anything that is not a string becomes an empty text, so a missing "pay_type" is stored as '' and
 * "from_cart" counts only when it arrives as the text '1', not as a number.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface DemoSku extends Row {
  id: number;
  product_id: number;
  name: string;
  price: string;
}

/** The SKUs named here; every other product has "标准款" and "礼盒款" at its own price. */
const NAMED_SKUS: Array<[number, number, string, string]> = [
  [31, 7, '红色', '19.80'],
  [32, 7, '蓝色', '19.90'],
  [33, 7, '白色', '21.00'],
  [41, 11, '简装 1kg', '99.00'],
  [42, 11, '礼盒 1kg', '99.00'],
  [51, 25, '单只', '0.10'],
  [52, 25, '青瓷单只', '0.10'],
  [53, 25, '白瓷单只', '0.10'],
];

/**
 * The named rows go in first because the loop below decides from the rows present whether a
 * product still needs its two default SKUs.
 */
function skus(all: DemoProduct[]): DemoSku[] {
  const rows: DemoSku[] = NAMED_SKUS.map(([id, productId, name, price]) => ({
    id,
    product_id: productId,
    name,
    price,
  }));
  for (const product of all) {
    if (rows.some((sku) => sku.product_id === product.id)) continue;
    // The derived ids leave ten numbers per product: product 3 gets 1030 here and 1031 on the next
    // line. Starting from 1000 keeps them clear of the named ids 31 to 53.
    rows.push({ id: 1000 + product.id * 10, product_id: product.id, name: '标准款', price: product.price });
    rows.push({ id: 1001 + product.id * 10, product_id: product.id, name: '礼盒款', price: product.price });
  }
  return rows;
}

export interface DemoCartLine extends Row {
  id: number;
  member_id: number;
  num: number;
  product_sku_id: number;
}

interface ShopState {
  skus: DemoSku[];
  cart: DemoCartLine[];
  /**
   * The id the next added cart line takes. It only grows, so the id of a deleted line is not given
   * out again.
   */
  nextLine: number;
}

/**
 * Handlers write straight to the object returned here, replacing "cart" and raising "nextLine", so
 * they depend on the store handing back the same object on later calls.
 */
const shop = (state: DemoState): ShopState =>
  state.store('shop', () => ({
    skus: skus(products(state)),
    // The first member's cart: two lines of 99.00 (once and twice).
    cart: [
      { id: 12, member_id: 1, num: 1, product_sku_id: 41 },
      { id: 15, member_id: 1, num: 2, product_sku_id: 42 },
      // The second member's: three lines of 0.10.
      { id: 16, member_id: 2, num: 1, product_sku_id: 51 },
      { id: 17, member_id: 2, num: 1, product_sku_id: 52 },
      { id: 18, member_id: 2, num: 1, product_sku_id: 53 },
    ],
    nextLine: 19,
  }));

/** A cart line as the server answers it: with its product and SKU. */
function presentLine(state: DemoState, line: DemoCartLine): Row {
  const sku = shop(state).skus.find((s) => s.id === line.product_sku_id);
  const product = products(state).find((p) => p.id === sku?.product_id);
  return {
    id: line.id,
    num: line.num,
    product_sku_id: line.product_sku_id,
    product: {
      data: product ? { id: product.id, cover_url: product.cover_url, name: product.name } : [],
    },
    productSku: { data: sku ? { id: sku.id, price: sku.price, name: sku.name } : [] },
  };
}

const REVIEWERS: Array<[string, string]> = [
  ['李娜', '杯子保温效果很好，早上倒的热水下午还是烫的，颜色也好看。'],
  ['王强', '物流很快，包装完好，性价比高。'],
  ['赵敏', '给家里老人买的，很满意，已经推荐给邻居了。'],
  ['陈静', '做工细致，和图片一样。'],
  ['刘洋', '第二次购买了，品质稳定。'],
  ['孙丽', '客服态度很好，有问题马上解决。'],
];

/**
 * Builds fourteen rows with the ids 1 to 14, passed to the store as the initial value of the
 * review list.
 */
function reviews(): Row[] {
  const rows: Row[] = [];
  let id = 1;
  // Product 7 has twelve published reviews (two pages) and one hidden one.
  for (let i = 0; i < 12; i++) {
    // Six reviewers fill twelve reviews, so the index wraps around: i = 6 is the first reviewer
    // again, with the same text and avatar.
    const [name, content] = REVIEWERS[i % REVIEWERS.length];
    const pictures = i === 0 ? 4 : i === 1 ? 3 : 0;
    // The "product" score alternates between '5' for even i and '4' for odd i, except that i = 2
    // carries an empty score. Only the first two reviews have pictures, four and three of them.
    rows.push({
      id: id++,
      product_id: 7,
      status: 1,
      member_name: name,
      member_avatar: picture(`avatar-${i % REVIEWERS.length}`, name.slice(0, 1)),
      content,
      product: i === 2 ? '' : String(5 - (i % 2)),
      imgs_url: Array.from({ length: pictures }, (_, n) => picture(`review-${i}-${n}`, `晒图${n + 1}`)),
    });
  }
  // With status 0 this row drops out of a "status:1" search. It also has no avatar and no picture
  // list.
  rows.push({
    id: id++,
    product_id: 7,
    status: 0,
    member_name: '隐藏',
    content: '未审核的评价',
    product: '1',
  });
  rows.push({
    id,
    product_id: 1,
    status: 1,
    member_name: '周杰',
    member_avatar: picture('avatar-9', '周'),
    content: '桌子很稳，安装师傅很专业。',
    product: '5',
    imgs_url: [picture('review-table', '实拍')],
  });
  return rows;
}

export function register(v1: Hono, state: DemoState): void {
  serveList(v1, state, {
    path: '/productskus',
    rows: () => shop(state).skus,
    search: { searchable: ['product_id'] },
    detail: false,
  });

  serveList(v1, state, {
    path: '/ordercomments',
    rows: () => state.store('shop.reviews', reviews),
    search: { searchable: ['status', 'product_id'] },
    detail: false,
  });

  v1.get('/cartitems', (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const lines = shop(state).cart.filter((line) => line.member_id === member.id);
    return answer(
      c,
      lines.map((line) => presentLine(state, line)),
    );
  });

  v1.post('/cartitems', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    // Both ids are compared as texts, so 41 and "41" in the body find the same SKU.
    const sku = shop(state).skus.find((s) => String(s.id) === String(body.product_sku_id));
    if (!sku) return fail(c, 422, undefined, { product_sku_id: ['请选择规格'] });
    // A missing number becomes NaN and an empty text becomes 0. The next check refuses both, as it
    // does 1.5 or -1.
    const num = Number(body.num);
    if (!Number.isInteger(num) || num < 1) return fail(c, 422, undefined, { num: ['数量不正确'] });
    const data = shop(state);
    // A member has one line per SKU: adding 2 to a line that holds 1 makes it 3 and keeps its id.
    const same = data.cart.find((line) => line.member_id === member.id && line.product_sku_id === sku.id);
    if (same) same.num += num;
    else data.cart.push({ id: data.nextLine++, member_id: member.id, num, product_sku_id: sku.id });
    const line = same ?? data.cart[data.cart.length - 1];
    return answer(c, presentLine(state, line));
  });

  // An order of the cart's or buy-now's lines, unpaid; its points cost is its total in whole yuan.
  v1.post('/orders', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    // The address must belong to the member, so another member's address id gets the same answer
    // as an unknown one.
    const address = addresses(state).rows.find(
      (row) => String(row.id) === String(body.address_id) && row.member_id === member.id,
    );
    if (!address) return fail(c, 422, undefined, { address_id: ['请选择收货地址'] });
    let wanted: unknown;
    // Text that does not parse ends up as an empty list, which the check on the chosen lines
    // answers with 422 instead of an exception.
    try {
      wanted = typeof body.product_skus === 'string' ? JSON.parse(body.product_skus) : undefined;
    } catch {
      wanted = undefined;
    }
    const lines = Array.isArray(wanted) ? wanted : [];
    // A parsed entry may be null, hence the optional access. Such an entry finds no SKU and makes
    // the whole order fail.
    const chosen = lines.map((line: Row) => ({
      sku: shop(state).skus.find((s) => String(s.id) === String(line?.product_sku_id)),
      num: Number(line?.num),
    }));
    if (chosen.length === 0 || chosen.some((l) => !l.sku || !Number.isInteger(l.num) || l.num < 1))
      return fail(c, 422, undefined, { product_skus: ['商品不正确'] });
    // Sums in whole cents, so that decimal fractions do not drift: two at '19.90' and one at
    // '0.10' give 3980 + 10 = 3990, a total of '39.90' and a points cost of 40.
    const cents = chosen.reduce((sum, l) => sum + Math.round(Number(l.sku?.price) * 100) * l.num, 0);
    const data = shopData(state);
    // The id follows from the length of the list, so five existing orders give 405. This needs
    // orders to stay in the list, since after a removal the next id would repeat.
    const id = 400 + data.orders.length;
    const order = {
      id,
      member_id: member.id,
      sn: `SO2021031${id}`,
      status: 'ordered',
      pay_type: text(body.pay_type),
      from_cart: text(body.from_cart),
      total_amount: (cents / 100).toFixed(2),
      points_cost: Math.ceil(cents / 100),
      address: { name: address.name, phone: address.phone, address: address.address, detail: address.detail },
      created_at: serverNow(),
      items: {
        data: chosen.map((l) => {
          // Name, cover and price are copied into the order, which therefore keeps the values it
          // was placed with.
          const product = products(state).find((p) => p.id === l.sku?.product_id);
          return {
            product_id: product?.id,
            product_name: product?.name,
            product_cover: product?.cover_url,
            num: l.num,
            price: l.sku?.price,
            total_amount: ((Math.round(Number(l.sku?.price) * 100) * l.num) / 100).toFixed(2),
          };
        }),
      },
    };
    data.orders.push(order);
    // An order from the cart takes its lines out of the cart.
    if (text(body.from_cart) === '1') {
      // Lines are matched by SKU, not by line id, and other members' lines with the same SKU stay.
      const bought = chosen.map((l) => l.sku?.id);
      shop(state).cart = shop(state).cart.filter(
        (line) => line.member_id !== member.id || !bought.includes(line.product_sku_id),
      );
    }
    return answer(c, order);
  });

  v1.delete('/cartitems/:ids', (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const ids = c.req.param('ids').split(',');
    const data = shop(state);
    // The ids from the path are texts, so line ids are turned into texts too. Unknown ids and
    // those of other members' lines are passed over, and the answer is still null.
    data.cart = data.cart.filter((line) => line.member_id !== member.id || !ids.includes(String(line.id)));
    return answer(c, null);
  });
}
