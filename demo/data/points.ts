/*
 * Builds both lists for member 1 and passes them to the state's store as one object under a single
 * key. Amounts and dates vary in form between rows, so readers must normalise them.
 */
import type { DemoState } from '../state';

// Rights cards and the points log of the demo's members.

export type Row = Record<string, unknown>;

function cards(): Row[] {
  return [
    {
      id: 401,
      member_id: 1,
      sn: '6222020012345678',
      amount: '5000.00',
      type: 'purchase',
      is_import: 0,
      status: 0,
      house_is_delivered: true,
      building_name: '曲江御园',
      created_at: '2021-03-04 05:06:07',
    },
    {
      id: 402,
      member_id: 1,
      sn: '6222020087654321',
      amount: 800,
      type: 'recommend',
      is_import: 1,
      status: 0,
      house_is_delivered: false,
      building_name: '',
      created_at: '2021-04-01T08:00:00.000000Z',
    },
    {
      id: 403,
      member_id: 1,
      sn: '6222020011112222',
      amount: '1200.00',
      type: 'recommend',
      is_import: 0,
      status: 1,
      house_is_delivered: false,
      building_name: '高新雅苑',
      created_at: '2021-02-01 09:30:00',
    },
  ];
}

/**
 * Rows 600 to 611 run backwards from 20 March to 9 March, with amounts from 100 to 650; row 602
 * has no date. For i = 11 the date is "2021-03-09T01:15:00.000000Z", where both the padding and i
 * % 10 keep two digits.
 */
function logs(): Row[] {
  const rows: Row[] = [];
  const types = ['购房权益卡激活', '返佣权益卡激活', '平台赠送积分', '推荐购房奖励'];
  for (let i = 0; i < 12; i += 1) {
    rows.push({
      id: 600 + i,
      member_id: 1,
      flow: '0',
      type: types[i % types.length],
      amount: String(100 + i * 50),
      created_at: i === 2 ? null : `2021-03-${String(20 - i).padStart(2, '0')}T0${i % 10}:15:00.000000Z`,
    });
  }
  // The sign of an amount does not follow from flow: 640 has "-199" and 641 has "268", both with
  // flow "1". These rows are later than those above, so the list as a whole is not in date order.
  rows.push(
    {
      id: 640,
      member_id: 1,
      flow: '1',
      type: '商城积分兑换',
      amount: '-199',
      created_at: '2021-03-22 10:00:00',
    },
    {
      id: 641,
      member_id: 1,
      flow: '1',
      type: '商城积分兑换',
      amount: '268',
      created_at: '2021-03-23 11:30:00',
    },
    {
      id: 642,
      member_id: 1,
      flow: '1',
      type: '积分抵扣物业费',
      amount: '50',
      created_at: '2021-03-24 15:45:00',
    },
  );
  return rows;
}

export interface PointsData {
  cards: Row[];
  logs: Row[];
}

export function pointsData(state: DemoState): PointsData {
  return state.store('points', () => ({ cards: cards(), logs: logs() }));
}
