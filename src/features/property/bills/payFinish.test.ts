/*
 * Pins down the receipt's countdown and the functions that turn an order record into a state, a
 * heading and rows. The countdown cases run on a fake clock and collect the reported remainders in
 * an array, so both the values and their number can be compared. The row cases pass plain records
 * in and read the results by position, so the order of the rows is held fixed too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  COUNTDOWN_MS,
  COUNTDOWN_TICK_MS,
  payMethodText,
  receiptRows,
  receiptState,
  receiptTitle,
  returntimestr,
  type ReceiptState,
  secondsLeft,
  startCountdown,
} from './payFinish';
import type { PayFinishKind } from './openPayFinish';

afterEach(() => {
  vi.useRealTimers();
});

describe('receipt countdown', () => {
  it('reports 5000 at once, every 18 ms while a tick is left, and 0 at 5000 ms', () => {
    // The fake clock must be in place before startCountdown runs: its default timers look up the
    // global functions when called, so they then pick up the fake ones.
    vi.useFakeTimers();
    const seen: number[] = [];
    startCountdown(COUNTDOWN_MS, COUNTDOWN_TICK_MS, (ms) => seen.push(ms));
    expect(seen).toEqual([5000]);
    vi.advanceTimersByTime(18);
    expect(seen).toEqual([5000, 4982]);
    expect(secondsLeft(seen[0])).toBe(5);
    expect(secondsLeft(seen[1])).toBe(4);
    vi.advanceTimersByTime(4986 - 18);
    // The 277th tick leaves 14 ms: no report, the remainder is waited out.
    expect(seen.at(-1)).toBe(32);
    // One report at the start plus one for each of 276 ticks: 5000 - 276 × 18 = 32 is the last
    // remainder that still holds a whole tick.
    expect(seen).toHaveLength(1 + 276);
    vi.advanceTimersByTime(13);
    expect(seen.at(-1)).toBe(32);
    vi.advanceTimersByTime(1);
    expect(seen.at(-1)).toBe(0);
    const count = seen.length;
    vi.advanceTimersByTime(1000);
    expect(seen).toHaveLength(count);
  });

  it('ends on a tick that leaves exactly nothing, and reports nothing once stopped', () => {
    vi.useFakeTimers();
    const exact: number[] = [];
    // After one tick 18 ms are left, still a whole tick, so they are reported; the second tick
    // leaves 0 and finishes at once, without a closing time-out.
    startCountdown(36, 18, (ms) => exact.push(ms));
    vi.advanceTimersByTime(100);
    expect(exact).toEqual([36, 18, 0]);

    const seen: number[] = [];
    const countdown = startCountdown(COUNTDOWN_MS, COUNTDOWN_TICK_MS, (ms) => seen.push(ms));
    vi.advanceTimersByTime(1000);
    countdown.stop();
    const count = seen.length;
    vi.advanceTimersByTime(10000);
    expect(seen).toHaveLength(count);
    expect(seen).not.toContain(0);
  });
});

describe('receipt rows', () => {
  // A record goes with the state "paid", which keeps all eight rows, so the row numbers used below
  // stay fixed: 2 is the order number, 3 the creation time, 7 the remark.
  const values = (record?: Record<string, unknown>) =>
    receiptRows(record, record ? 'paid' : 'unknown').map((r) => r.value);

  it('shows empty values before the order arrives', () => {
    expect(receiptRows(undefined, 'unknown').map((r) => r.label)).toEqual([
      '支付处理中',
      '付款方式',
      '订单号',
      '创建时间',
      '付款时间',
      '缴费房号',
      '缴费客户',
      '订单备注',
    ]);
    expect(values()).toEqual(['缴费金额:', '', '', '', '', '', '', '']);
  });

  it('shows the order as the server sent it', () => {
    expect(
      values({
        amount: '356.80',
        pay_type: 'wechat_pay',
        sn: 'CB202405010001',
        created_at: '2021-05-01T02:03:04.000000Z',
        paid_at: '2021-05-01 02:05:00',
        communityhouses_communities_aname: '曲江观邸',
        member_name: '张伟',
        remark: '',
      }),
    ).toEqual([
      '缴费金额:356.80',
      '微信支付',
      'CB202405010001',
      '2021-05-01 02:03:04',
      '2021-05-01 02:05:00',
      '曲江观邸',
      '张伟',
      '',
    ]);
  });

  // A missing or null remark becomes "无", while the empty string in the case above stays empty.
  it.each<[Record<string, unknown>, number, string]>([
    [{ amount: 150 }, 0, '缴费金额:150.00'],
    [{ amount: 0.1 }, 0, '缴费金额:0.10'],
    [{ amount: null }, 0, '缴费金额:'],
    [{ sn: 12 }, 2, '12'],
    [{ sn: { x: 1 } }, 2, ''],
    [{ created_at: 'yesterday' }, 3, ''],
    [{}, 7, '无'],
    [{ remark: null }, 7, '无'],
    [{ remark: '请放在门卫处' }, 7, '请放在门卫处'],
  ])('%j shows row %i as %j', (record, row, value) => {
    expect(values(record)[row]).toBe(value);
  });

  // A bill order is judged by "paid_at" alone and a key application by "status" alone; the second
  // to fourth cases let the two fields disagree to show it.
  it.each<[PayFinishKind | undefined, Record<string, unknown> | undefined, ReceiptState]>([
    ['property', { paid_at: '2021-05-01 02:05:00' }, 'paid'],
    ['property', { paid_at: null, status: 'paid' }, 'unpaid'],
    ['keyapplication', { status: 'paid', paid_at: null }, 'paid'],
    ['keyapplication', { status: 'unpaid', paid_at: '2021-05-01 02:05:00' }, 'unpaid'],
    ['property', undefined, 'unknown'],
    [undefined, { paid_at: '2021-05-01 02:05:00' }, 'unknown'],
  ])('a %s order %j is %s', (type, record, state) => {
    expect(receiptState(type, record)).toBe(state);
  });

  it('says "支付处理中" for an unpaid order and leaves out its paid time', () => {
    const rows = receiptRows({ amount: '20.00', paid_at: null, sn: 'CB1' }, 'unpaid');
    expect(rows.map((r) => r.label)).toEqual([
      '支付处理中',
      '付款方式',
      '订单号',
      '创建时间',
      '缴费房号',
      '缴费客户',
      '订单备注',
    ]);
    expect(receiptTitle('unpaid')).toBe('支付处理中');
    expect(receiptTitle('paid')).toBe('支付完成');
  });

  it.each<[unknown, string]>([
    ['ali_pay', '支付宝支付'],
    ['wechat_pay', '微信支付'],
    ['test_pay', ''],
    [undefined, ''],
  ])('names the method %j %j', (payType, text) => {
    expect(payMethodText(payType)).toBe(text);
  });

  it('writes server times with their own digits', () => {
    // The "Z" must not shift the time to the device's zone: in a zone ahead of UTC this one would
    // land in the next year.
    expect(returntimestr('2021-12-31T23:30:00.000000Z')).toBe('2021-12-31 23:30:00');
    expect(returntimestr('')).toBe('');
    expect(returntimestr(undefined)).toBe('');
  });
});
