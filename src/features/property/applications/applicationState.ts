// What the application screens read of a server record: its texts, its review state, and the
// facts the decoration detail, the vouchers and the key application detail show.
import { isJsonObject, type JsonObject } from '../../../api/convertValueByType';
import { fieldText } from '../../../api/fieldText';
import { serverTime } from '../../../api/serverTime';

/** A server time in `pattern`, the server's own digits; "" when absent or not a time. */
export function serverText(value: unknown, pattern: string): string {
  try {
    return serverTime(value, pattern, '');
  } catch {
    return '';
  }
}

/** The application's house: the community name followed directly by the house name. */
export function houseText(record: JsonObject | undefined): string {
  return (
    fieldText(record, 'communityhouses_communities_aname') + fieldText(record, 'communityhouses_fullname')
  );
}

export type ReviewState = '待审核' | '已通过' | '未通过';

/**
 * The review state of a decoration, goods-release or visitor application: exactly "待审核"
 * is pending, whatever else it carries; otherwise no refusal reason (absent or null) means
 * approved; any reason, the empty text included, means rejected.
 */
export function reviewState(record: JsonObject): ReviewState {
  if (record.check_status_str === '待审核') return '待审核';
  if (record.reject_remark === undefined || record.reject_remark === null) return '已通过';
  return '未通过';
}

/** The one record under an answer's "data", or undefined when the answer has none. */
export function answerRecord(answer: unknown): JsonObject | undefined {
  if (!isJsonObject(answer)) return undefined;
  return isJsonObject(answer.data) ? answer.data : undefined;
}

/** What the middle of a voucher shows. */
export type VoucherMiddle =
  | { kind: 'none' }
  | { kind: 'pending' }
  | { kind: 'approved'; qrcode: unknown }
  | { kind: 'rejected'; reason: string };

export interface VoucherView {
  house: string;
  /** The review state's text; "" until the record has arrived. */
  state: ReviewState | '';
  middle: VoucherMiddle;
}

/**
 * A voucher before its record (undefined) shows no state and an empty middle: an empty record
 * would read as approved.
 */
export function voucherView(record: JsonObject | undefined): VoucherView {
  if (!record) return { house: '', state: '', middle: { kind: 'none' } };
  const state = reviewState(record);
  const middle: VoucherMiddle =
    state === '待审核'
      ? { kind: 'pending' }
      : state === '已通过'
        ? { kind: 'approved', qrcode: record.qrcode }
        : { kind: 'rejected', reason: fieldText(record, 'reject_remark') };
  return { house: houseText(record), state, middle };
}

export interface DetailRow {
  label: string;
  value: string;
  /** Drawn in the salmon red of a remarked status. */
  remarked?: boolean;
}

/** The seven rows of the decoration application detail; before its record every value is empty. */
export function decorationRows(record: JsonObject | undefined): DetailRow[] {
  const pending = record?.check_status_str === '待审核';
  const checkRemark = record?.check_remark;
  const hasCheckRemark = checkRemark !== undefined && checkRemark !== null;
  const reason =
    !record || pending ? '' : fieldText(record, hasCheckRemark ? 'check_remark' : 'reject_remark');
  return [
    { label: '申请房号', value: houseText(record) },
    { label: '开始时间', value: fieldText(record, 'start_at') },
    { label: '结束时间', value: fieldText(record, 'end_at') },
    { label: '联系人', value: fieldText(record, 'contact') },
    { label: '联系方式', value: fieldText(record, 'phone') },
    { label: '状态', value: fieldText(record, 'check_status_str'), remarked: hasCheckRemark },
    { label: '审核原因', value: reason },
  ];
}

/** The flag an application form hands its result screen. */
export const IS_APPLY = 'isApply';

/** How many screens the on-screen back arrow closes: the form beneath too when opened from it. */
export function backArrowCount(flag: string | undefined): 1 | 2 {
  return flag === IS_APPLY ? 2 : 1;
}
