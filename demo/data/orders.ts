/*
 * Builds the linked records behind the shop screens and hands them to the state's store as one
 * object. Items point to orders by order_id and to return orders by return_order_id, so ids must
 * be changed on both sides together. Product details are copied into lines and items from one
 * table, picked by index.
 */
import type { DemoState } from '../state';
import { photo } from '../pictures';

// The shop orders of the demo's members: unpaid orders with their lines, order items in every
// state (one product of an order each) and their return orders.

export type Row = Record<string, unknown>;

const PRODUCTS: Array<[number, string]> = [
  [51, '北欧布艺三人沙发'],
  [52, '实木餐桌椅组合'],
  [53, '智能马桶盖'],
  [54, '全屋净水器'],
  [55, '乳胶床垫1.8米'],
  [56, 'LED客厅吸顶灯'],
  [57, '家用空气净化器'],
  [58, '不锈钢厨具七件套'],
  [59, '真丝床品四件套'],
  [60, '智能电动窗帘'],
  [61, '扫地机器人'],
  [62, '茶几电视柜组合'],
];

/**
 * The index wraps round the twelve products, so index 12 gives product 51 again. orderItems relies
 * on this, as its indexes run up to 14.
 */
function product(index: number) {
  const [id, name] = PRODUCTS[index % PRODUCTS.length];
  return {
    product_id: id,
    product_name: name,
    product_cover: photo(`product-${id}`, 320, 320),
  };
}

/**
 * The region is JSON text, not an object, so a reader of ORDER_ADDRESS.address has to parse it
 * before it can show the names.
 */
const REGION = JSON.stringify({
  province: { name: '陕西省' },
  city: { name: '西安市' },
  district: { name: '雁塔区' },
  street: { name: '小寨路街道' },
});

/**
 * Orders and items all hold this same object by reference; changing it through one row would
 * change it for the others.
 */
export const ORDER_ADDRESS = {
  name: '张伟',
  phone: '13800000001',
  address: REGION,
  detail: '雁塔南路88号曲江御园3栋1202',
};
export const SERVICE_PHONE = '400-820-1234';
const ORDER_TIME = '2021-03-04T05:06:07.000000Z';

/** The return address of the shop's warehouse: a text, or a list of region names. */
const WAREHOUSE = { name: '王经理', phone: '029-88886666', detail: '高新区锦业路1号维尔摩拉仓库' };

/**
 * The amount goes into both price and total_amount and is not multiplied by num. Order 202 adds up
 * on that basis: 398 + 699 + 163 = 1260.
 */
function line(index: number, num: number, amount: string | number): Row {
  return { ...product(index), num, price: amount, total_amount: amount };
}

/**
 * Totals appear as text and as numbers, and order 203 has a fraction, 12.5, for payment in points.
 */
function orders(): Row[] {
  const base = {
    status: 'ordered',
    address: ORDER_ADDRESS,
    service_phone: SERVICE_PHONE,
    created_at: ORDER_TIME,
  };
  return [
    {
      ...base,
      id: 201,
      member_id: 1,
      sn: 'SO202103040001',
      pay_type: 'ali_pay',
      total_amount: '2999.00',
      items: { data: [line(0, 1, '2999.00')] },
    },
    {
      ...base,
      id: 202,
      member_id: 1,
      sn: 'SO202103040002',
      pay_type: 'integral_pay',
      total_amount: 1260,
      items: { data: [line(5, 2, 398), line(6, 1, 699), line(7, 1, 163)] },
    },
    {
      ...base,
      id: 203,
      member_id: 1,
      sn: 'SO202103040003',
      pay_type: 'integral_pay',
      total_amount: 12.5,
      items: { data: [line(8, 1, 12.5)] },
    },
  ];
}

/** The order items of member 1: the lines of unpaid orders and items in every later state. */
function orderItems(): Row[] {
  const rows: Row[] = [];
  let id = 300;
  // The id is raised before use, so the first item is 301. The extra fields are spread last and
  // can replace any default, including order_id and the price. By default order_id is 210 + index,
  // so items added with the same index share it: one delivered and one received item both have
  // 214.
  const add = (status: string, index: number, extra: Row = {}) => {
    id += 1;
    rows.push({
      id,
      member_id: 1,
      order_id: 210 + index,
      sn: 'SI2021030' + String(id),
      status,
      num: 1,
      price: 199 + index * 10,
      total_amount: 199 + index * 10,
      address: ORDER_ADDRESS,
      service_phone: SERVICE_PHONE,
      created_at: ORDER_TIME,
      ...product(index),
      ...extra,
    });
  };
  // The item of unpaid order 201 (opened and paid through its order).
  add('ordered', 0, { order_id: 201, pay_type: 'ali_pay', price: '2999.00', total_amount: '2999.00' });
  add('paid', 1);
  add('paid', 2, { total_amount: '268.00', price: '268.00' });
  // Twelve delivered items, 304 to 315, with indexes 3 to 14. The last three wrap to products 51
  // to 53, while their prices keep rising with the index, up to 199 + 140 = 339.
  for (let i = 0; i < 12; i += 1) add('delivered', 3 + i);
  add('received', 4);
  add('received', 5);
  add('completed', 6);
  add('completed', 7);
  // The three refunded items, 320 to 322, each lead to one row of returnOrders, whose status tells
  // how far the return has come.
  add('refunded', 8, { return_order_id: 501 });
  add('refunded', 9, { return_order_id: 502 });
  add('refunded', 10, { return_order_id: 503 });
  add('cancelled', 11);
  return rows;
}

/**
 * Only the shipped return has an express number. The address is spread over WAREHOUSE as a list of
 * names or as one text, so both forms need handling.
 */
function returnOrders(): Row[] {
  return [
    {
      id: 501,
      sn: 'RO202103100001',
      status: 'agreed',
      status_str: '商家已同意退货',
      express_no: null,
      address: { ...WAREHOUSE, address: ['陕西省', '西安市', '高新区'] },
    },
    {
      id: 502,
      sn: 'RO202103100002',
      status: 'pending',
      status_str: '退货审核中',
      express_no: null,
      address: { ...WAREHOUSE, address: '陕西省西安市高新区' },
    },
    {
      id: 503,
      sn: 'RO202103100003',
      status: 'shipped',
      status_str: '退货已寄出',
      express_no: 'SF1234567890',
      address: { ...WAREHOUSE, address: ['陕西省', '西安市', '高新区'] },
    },
  ];
}

export interface ShopData {
  orders: Row[];
  items: Row[];
  returns: Row[];
  comments: Row[];
  complaints: Row[];
  pointPaid: Array<{ order_id: unknown; member_id: number }>;
}

/**
 * The builder passed to the store makes all six lists together, which keeps their ids consistent.
 * Comments, complaints and point payments start empty.
 */
export function shopData(state: DemoState): ShopData {
  return state.store('orders', () => ({
    orders: orders(),
    items: orderItems(),
    returns: returnOrders(),
    comments: [],
    complaints: [],
    pointPaid: [],
  }));
}
