// What the key application detail shows of its record.
import type { JsonObject } from '../../../api/convertValueByType';
import { fieldText } from '../../../api/fieldText';
import { houseText } from './applicationState';

export const KEY_PAID = 'paid';

export function isKeyPaid(record: JsonObject): boolean {
  return record.status === KEY_PAID;
}

/** The payment state: "已付款" exactly for "paid", anything else "待付款". */
export function keyPayState(record: JsonObject): '已付款' | '待付款' {
  return isKeyPaid(record) ? '已付款' : '待付款';
}

export interface PayMethodRow {
  label: '支付宝' | '测试支付' | '微信支付';
  /** The icon beside the label, when the method has one. */
  icon?: string;
}

export const WECHAT_ICON = 'assets/image/tenement/menu/wx_2.png';
export const ALIPAY_ICON = 'assets/image/tenement/menu/zfb_2.png';

/** The stored method as the detail shows it; an unknown method reads as WeChat Pay. */
export function payMethodRow(payType: unknown): PayMethodRow {
  if (payType === 'ali_pay') return { label: '支付宝', icon: ALIPAY_ICON };
  if (payType === 'test_pay') return { label: '测试支付' };
  return { label: '微信支付', icon: WECHAT_ICON };
}

export const NO_REMARK = '暂无备注';

export interface KeyDetailView {
  house: string;
  contacts: string;
  phone: string;
  /** The remark, or "暂无备注" when there is none; an empty remark stays empty. */
  remark: string;
  remarkMissing: boolean;
  number: string;
  amount: string;
  method: PayMethodRow;
}

/** The rows of the detail; before its record (undefined) every value is empty. */
export function keyDetailView(record: JsonObject | undefined): KeyDetailView {
  const remarkMissing = record !== undefined && (record.remark === undefined || record.remark === null);
  return {
    house: houseText(record),
    contacts: fieldText(record, 'contacts'),
    phone: fieldText(record, 'phone'),
    remark: remarkMissing ? NO_REMARK : fieldText(record, 'remark'),
    remarkMissing,
    number: fieldText(record, 'number'),
    amount: fieldText(record, 'amount'),
    method: payMethodRow(record?.pay_type),
  };
}
