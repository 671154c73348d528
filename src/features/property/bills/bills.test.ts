/*
 * Tests the sums and groups behind the bill pages and the order built from them. Most cases run
 * raw answers through unpaidBills and check the resulting months, the cents, or what canPay and
 * billOrderBody make of them. The last group covers the history, whose lines name their fee in
 * another field and carry full dates.
 */
import { describe, expect, it } from 'vitest';
import { billingsItem, billOrderBody, canPay, groupBills, historyMonth, unpaidBills } from './bills';

/**
 * Builds an answer from short tuples. A left-out name becomes "物业费", and a left-out id stays
 * undefined, which does no harm where the ids are not checked.
 */
const unpaid = (...lines: [string, number | string, string?, number?][]) => ({
  msg: lines.map(([m_month, amountOK, item_name = '物业费', id_month]) => ({
    m_month,
    amountOK,
    item_name,
    id_month,
  })),
});

describe('unpaid bills', () => {
  it('groups months in first-seen order and sums in cents', () => {
    // The May lines stand on both sides of April, so this covers merging as well as order: 100.5 +
    // 30.25 gives 13075 cents, and April's 2000 make 15075.
    const bills = unpaidBills(unpaid(['2021-05', 100.5], ['2021-04', 20], ['2021-05', 30.25]), '2021-05')!;
    expect(bills.months.map((m) => [m.title, m.lines.length, m.totalCents])).toEqual([
      ['2021-05', 2, 13075],
      ['2021-04', 1, 2000],
    ]);
    expect([bills.totalCents, bills.thisMonthCents]).toEqual([15075, 13075]);
  });

  // Sums that go wrong in floating point, where 0.1 + 0.2 is 0.30000000000000004 and 0.7 + 0.1 is
  // 0.7999999999999999. Added as cents they are 10 + 20 and 70 + 10.
  it.each<[string, [string, number][], string]>([
    [
      '0.1 + 0.2',
      [
        ['2021-05', 0.1],
        ['2021-05', 0.2],
      ],
      '0.30',
    ],
    [
      '0.7 + 0.1',
      [
        ['2021-05', 0.7],
        ['2021-05', 0.1],
      ],
      '0.80',
    ],
    ['a whole amount', [['2021-04', 20]], '20.00'],
  ])('%s gives %s', (_name, lines, text) => {
    const bills = unpaidBills(unpaid(...lines), '2021-05')!;
    expect(billOrderBody({}, bills, 'wechat_pay').amount).toBe(text);
  });

  it('leaves this month at 0 when no title is exactly the current month', () => {
    // Unpaid titles are compared whole, so "2021-05-01" does not count as "2021-05", unlike in the
    // history, where the day is cut off.
    expect(unpaidBills(unpaid(['2021-05-01', 12]), '2021-05')!.thisMonthCents).toBe(0);
  });

  it('counts a line named "总费用" but does not list it', () => {
    const bills = unpaidBills(unpaid(['2021-05', 5, '总费用'], ['2021-05', 1, '水费']), '2021-05')!;
    // 5 + 1 gives 600 cents although just the "水费" line gets a row.
    expect(bills.totalCents).toBe(600);
    expect(bills.months[0].lines.map(billingsItem)).toEqual([undefined, { name: '水费', amount: '¥1.00' }]);
  });

  it('offers "支付" only while something is due', () => {
    expect(canPay(unpaidBills(unpaid(['2021-05', 0]), '2021-05')!)).toBe(false);
    expect(canPay(unpaidBills({ msg: [] }, '2021-05')!)).toBe(false);
    // One cent is the smallest sum that can be paid.
    expect(canPay(unpaidBills(unpaid(['2021-05', 0.01]), '2021-05')!)).toBe(true);
  });

  // An unreadable answer gives undefined, not an empty bill, so it can't pass for nothing owed.
  // One bad amount rejects the good line beside it as well.
  it.each<[string, unknown]>([
    ['no "msg"', {}],
    ['"msg" no list', { msg: 'x' }],
    ['an amount that is no number', unpaid(['2021-05', 1], ['2021-05', '十元'])],
    ['a line that is no object', { msg: [null] }],
  ])('cannot read %s', (_name, answer) => {
    expect(unpaidBills(answer, '2021-05')).toBeUndefined();
  });

  it('sends the ids of every line in card order', () => {
    // The lines arrive as 11, 13, 12, but May's card holds 11 and 12 and comes first, so the ids
    // go out as "11,12,13". The current month is "" because the order doesn't depend on it.
    const bills = unpaidBills(
      unpaid(['2021-05', 1, '物业费', 11], ['2021-04', 2, '水费', 13], ['2021-05', 3, '电费', 12]),
      '',
    )!;
    expect(billOrderBody({ communities_id: 11, communities_a_id: 'A1001' }, bills, 'ali_pay')).toEqual({
      communityhouses_id: 11,
      id_month: '11,12,13',
      a_id: 'A1001',
      amount: '6.00',
      pay_type: 'ali_pay',
    });
  });
});

describe('bill history', () => {
  it('groups lines by their first seven characters, across pages', () => {
    const lines = [
      { m_month: '2021-05-01', fee_name: '物业费', amountOK: 100 },
      { m_month: '2021-05-15', fee_name: '水费', amountOK: 0.5 },
      { m_month: '2021-04-01', fee_name: '物业费', amountOK: 100 },
    ];
    // "2021-05-01" and "2021-05-15" both become "2021-05": 100 + 0.5 gives 10050 cents.
    expect(groupBills(lines, 'fee_name', historyMonth)?.map((m) => [m.title, m.totalCents])).toEqual([
      ['2021-05', 10050],
      ['2021-04', 10000],
    ]);
  });
});
