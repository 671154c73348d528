/*
 * Supplies two lists that belong to member 1. The reservations are built anew on each call, while
 * the applications are reached through the state's store, which is given the builder function and
 * a key.
 */
import type { DemoState } from '../state';

// The member's unit reservations and franchise applications.

export type Row = Record<string, unknown>;

/** The first id of the sample reservations. */
export const SAMPLE_RESERVATION_IDS = 701;

/** The reservations of the member's list (the store lives with the reservation form's routes). */
export function sampleReservations() {
  // The two unpaid rows differ in form on purpose of variety: the deposit is text in one and a
  // number in the other, and paid_at is an empty string or null. Readers have to accept both.
  const buildings = ['曲江御园', '高新雅苑', '浐灞半岛'];
  const rows: Array<Row & { id: number; member_id: number; status: string }> = [
    {
      id: 701,
      member_id: 1,
      building_name: '曲江御园',
      house_no: '3-1-1202',
      name: '张伟',
      phone: '13800000001',
      deposit: '20000.00',
      status: 'topay',
      status_str: '待支付',
      pay_type: 'ali_pay',
      house_pay_type: 'full',
      paid_at: '',
    },
    {
      id: 702,
      member_id: 1,
      building_name: '高新雅苑',
      house_no: '8-2-502',
      name: '张伟',
      phone: '13800000001',
      deposit: 5000,
      status: 'topay',
      status_str: '待支付',
      pay_type: 'wechat_pay',
      house_pay_type: 'mortgage',
      paid_at: null,
    },
  ];
  // Adds ten paid rows with ids 703 to 712, following on from the literal ids above. For i = 0 the
  // row is house "1-1-301", paid by test_pay on "2021-03-01"; for i = 9 it is "10-1-1201" on
  // "2021-03-10". Padding keeps the day at two digits, which the ISO date needs.
  for (let i = 0; i < 10; i += 1) {
    rows.push({
      id: 703 + i,
      member_id: 1,
      building_name: buildings[i % 3],
      house_no: `${i + 1}-1-${(i + 3) * 100 + 1}`,
      name: i % 2 ? '李娜' : '张伟',
      phone: i % 2 ? '13800000002' : '13800000001',
      deposit: '10000.00',
      status: 'paid',
      status_str: '已支付',
      pay_type: i % 3 === 0 ? 'test_pay' : 'ali_pay',
      house_pay_type: i % 2 ? 'mortgage' : 'full',
      paid_at: `2021-03-${String(i + 1).padStart(2, '0')}T05:06:07.000000Z`,
    });
  }
  return rows;
}

/**
 * Each row varies another field: 802 has no name, and 803 has an empty phone and an empty date.
 * The filled dates come in two formats.
 */
function joinshops(): Row[] {
  return [
    {
      id: 801,
      member_id: 1,
      name: '王磊',
      phone: '13900001111',
      company: '西安磊石家居有限公司',
      scope: '定制家具、全屋软装设计与安装',
      created_at: '2021-03-04T05:06:07.000000Z',
    },
    {
      id: 802,
      member_id: 1,
      name: null,
      phone: '029-85551234',
      company: '曲江绿植花艺工作室',
      scope: '室内绿植租摆、花艺设计',
      created_at: '2021-05-12 14:20:00',
    },
    {
      id: 803,
      member_id: 1,
      name: '赵敏',
      phone: '',
      company: '敏捷家政服务中心',
      scope: '保洁、收纳整理、家电清洗',
      created_at: '',
    },
  ];
}

export const joinshopRows = (state: DemoState): Row[] => state.store('memberLists.joinshops', joinshops);
