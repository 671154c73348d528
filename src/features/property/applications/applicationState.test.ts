/*
 * Checks how one application record turns into what the detail and voucher screens show. The state
 * is derived first from the status text and the reject remark, and it then decides the middle of
 * the voucher and the reason row of the decoration detail. Views are also built from undefined,
 * since a screen has no record until its request answers. The last groups cover the back arrow and
 * the key application, whose payment status and pay type have rules of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  answerRecord,
  backArrowCount,
  decorationRows,
  reviewState,
  voucherView,
  type ReviewState,
} from './applicationState';
import { keyDetailView, keyPayState, payMethodRow } from './keyApplication';

describe('reviewState', () => {
  // Pending is matched first and exactly, so a trailing space loses it. After that the reject
  // remark decides and the status text does not: any present remark, even "", means 未通过, and null
  // or absent means 已通过. That is why 审核中 without a remark reads as 已通过.
  it.each<[string, Record<string, unknown>, ReviewState]>([
    ['pending with a reject remark', { check_status_str: '待审核', reject_remark: '材料不全' }, '待审核'],
    ['pending without one', { check_status_str: '待审核' }, '待审核'],
    ['another status without a remark', { check_status_str: '审核中' }, '已通过'],
    ['no status, reject remark null', { reject_remark: null }, '已通过'],
    ['an empty reject remark', { check_status_str: '已审核', reject_remark: '' }, '未通过'],
    ['a reject remark', { check_status_str: '已驳回', reject_remark: '时间冲突' }, '未通过'],
    ['"待审核 " is not pending', { check_status_str: '待审核 ', reject_remark: 'x' }, '未通过'],
  ])('%s', (_name, record, state) => {
    expect(reviewState(record)).toBe(state);
  });
});

describe('voucherView', () => {
  // Without this case a missing record could pass for an approved one, because approval is also
  // what an absent reject remark means.
  it('shows no state and an empty middle before the record', () => {
    expect(voucherView(undefined)).toEqual({ house: '', state: '', middle: { kind: 'none' } });
  });

  // The middle follows the derived state: a pending record hides its remark, an approved one
  // carries the QR code, a rejected one the remark, even when empty. One half of the house name is
  // shown alone here, unlike the list card, whose title then stays empty.
  it.each([
    [
      {
        check_status_str: '待审核',
        reject_remark: '材料不全',
        communityhouses_communities_aname: '曲江观邸',
      },
      { house: '曲江观邸', state: '待审核', middle: { kind: 'pending' } },
    ],
    [
      { check_status_str: '已通过', qrcode: 'data:image/png;base64,AAAA', communityhouses_fullname: '2号楼' },
      { house: '2号楼', state: '已通过', middle: { kind: 'approved', qrcode: 'data:image/png;base64,AAAA' } },
    ],
    [
      { check_status_str: '未通过', reject_remark: '' },
      { house: '', state: '未通过', middle: { kind: 'rejected', reason: '' } },
    ],
    [
      {
        check_status_str: '未通过',
        reject_remark: '放行时间不在工作时段',
        communityhouses_communities_aname: '曲江观邸',
        communityhouses_fullname: '2号楼1单元801室',
      },
      {
        house: '曲江观邸2号楼1单元801室',
        state: '未通过',
        middle: { kind: 'rejected', reason: '放行时间不在工作时段' },
      },
    ],
  ])('%j', (record, view) => {
    expect(voucherView(record)).toEqual(view);
  });
});

describe('decorationRows', () => {
  const labels = ['申请房号', '开始时间', '结束时间', '联系人', '联系方式', '状态', '审核原因'];

  it('has seven labels with empty values before the record', () => {
    const rows = decorationRows(undefined);
    expect(rows.map((r) => r.label)).toEqual(labels);
    expect(rows.every((r) => r.value === '' && !r.remarked)).toBe(true);
  });

  // Times are not cut to a date as they are on the list card, and a numeric phone comes out as
  // text.
  it('shows the times as received and the house without a separator', () => {
    const rows = decorationRows({
      communityhouses_communities_aname: '曲江观邸',
      communityhouses_fullname: '2号楼1单元801室',
      start_at: '2024-05-01T08:00:00.000000Z',
      end_at: '2024-05-31 18:00:00',
      contact: '张伟',
      phone: 13800000001,
      check_status_str: '已通过',
    });
    expect(rows.map((r) => r.value)).toEqual([
      '曲江观邸2号楼1单元801室',
      '2024-05-01T08:00:00.000000Z',
      '2024-05-31 18:00:00',
      '张伟',
      '13800000001',
      '已通过',
      '',
    ]);
  });

  // Two separate rules meet here. The state row is marked whenever check_remark is present, even
  // while pending. The reason is empty while pending; otherwise it is check_remark, or
  // reject_remark when the first is null or absent.
  it.each([
    [
      'pending: no reason even with remarks',
      { check_status_str: '待审核', check_remark: '复核', reject_remark: 'x' },
      true,
      '',
    ],
    [
      'a check remark is red and is the reason',
      { check_status_str: '已通过', check_remark: '请按时施工', reject_remark: 'x' },
      true,
      '请按时施工',
    ],
    [
      'check remark null: the reject remark',
      { check_status_str: '未通过', check_remark: null, reject_remark: '噪音' },
      false,
      '噪音',
    ],
    [
      'check remark absent: grey, the reject remark',
      { check_status_str: '未通过', reject_remark: '噪音' },
      false,
      '噪音',
    ],
    ['neither remark', { check_status_str: '已通过' }, false, ''],
  ])('%s', (_name, record, remarked, reason) => {
    const rows = decorationRows(record);
    // Rows are read by position: index 5 is 状态 and index 6 is 审核原因, as in the labels above, so
    // moving a row breaks these lines.
    expect(rows[5].remarked).toBe(remarked);
    expect(rows[6].value).toBe(reason);
  });
});

describe('answerRecord', () => {
  // An array under data is no record, though it is an object in JavaScript.
  it.each([
    [{ data: { id: 1 } }, { id: 1 }],
    [{ data: [] }, undefined],
    [{ data: null }, undefined],
    [{}, undefined],
    ['text', undefined],
  ])('%j', (answer, record) => {
    expect(answerRecord(answer)).toEqual(record);
  });
});

it('the back arrow closes the form beneath only after a submit', () => {
  // The count is how many screens to close: 2 takes the form along with the screen on top of it.
  // Any value other than "isApply", here undefined and "", closes one.
  expect(backArrowCount('isApply')).toBe(2);
  expect(backArrowCount(undefined)).toBe(1);
  expect(backArrowCount('')).toBe(1);
});

describe('key application detail', () => {
  // An unknown or missing pay type falls back to the WeChat row, so "union_pay" shows 微信支付. Only
  // test_pay has no icon.
  it.each([
    ['ali_pay', '支付宝', 'assets/image/tenement/menu/zfb_2.png'],
    ['test_pay', '测试支付', undefined],
    ['wechat_pay', '微信支付', 'assets/image/tenement/menu/wx_2.png'],
    ['union_pay', '微信支付', 'assets/image/tenement/menu/wx_2.png'],
    [undefined, '微信支付', 'assets/image/tenement/menu/wx_2.png'],
  ])('pay type %j shows %s', (payType, label, icon) => {
    expect(payMethodRow(payType)).toEqual(icon ? { label, icon } : { label });
  });

  // The comparison is case-sensitive, and anything but "paid" reads as unpaid.
  it.each([
    ['paid', '已付款'],
    ['unpaid', '待付款'],
    ['PAID', '待付款'],
    [undefined, '待付款'],
  ])('status %j reads %s', (status, text) => {
    expect(keyPayState({ status })).toBe(text);
  });

  // The placeholder replaces only a null or absent remark; an empty text is kept as the member's
  // own.
  it.each([
    [{ remark: null }, '暂无备注'],
    [{}, '暂无备注'],
    [{ remark: '' }, ''],
    [{ remark: '放在门卫室' }, '放在门卫室'],
  ])('remark of %j', (record, remark) => {
    expect(keyDetailView(record).remark).toBe(remark);
  });

  // The remark is "" here and not 暂无备注, so the placeholder does not appear while the record is
  // still loading.
  it('is empty before its record', () => {
    const view = keyDetailView(undefined);
    expect([view.house, view.contacts, view.phone, view.remark, view.number, view.amount]).toEqual(
      Array(6).fill(''),
    );
  });
});
