/*
 * Turns a reservation sent by the server into text fields ready for display and writes them out
 * again. The two payment codes become Chinese labels on the way in, and toJson writes those
 * labels, not the codes. Reading such output again would therefore leave both labels empty.
 */
import { looseInt, looseText, orNull, recordSource, type JsonObject } from '../convertValueByType';
import { serverTime } from '../serverTime';

const PAY_TYPES: Record<string, string> = {
  wechat_pay: '微信支付',
  ali_pay: '支付宝支付',
  test_pay: '测试支付',
};
const HOUSE_PAY_TYPES: Record<string, string> = { full: '一次性付款', mortgage: '商业贷款' };

/**
 * Object.hasOwn keeps inherited names out: without it, "toString" would find a function on
 * Object.prototype and return that as a label. Unknown codes such as "cash" give "".
 */
const label = (labels: Record<string, string>, value: unknown): string =>
  typeof value === 'string' && Object.hasOwn(labels, value) ? labels[value] : '';

/** A unit reservation. */
export class ReserveItem {
  id?: number;
  building_name = '';
  house_no = '';
  /** Buyer. */
  name = '';
  phone = '';
  /** "" while unpaid. */
  paid_at = '';
  deposit = '';
  /** The payment's label ("支付宝支付"). */
  pay_type = '';
  /** The house payment's label ("一次性付款"). */
  house_pay_type = '';
  status_str = '';
  status = '';

  static fromJson(json: unknown): ReserveItem | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new ReserveItem();
    item.id = looseInt(j.id);
    item.building_name = looseText(j.building_name);
    item.house_no = looseText(j.house_no);
    item.name = looseText(j.name);
    item.phone = looseText(j.phone);
    // The last argument is the text for a missing time, so an absent or null paid_at gives the ""
    // that marks an unpaid reservation.
    item.paid_at = serverTime(j.paid_at, 'yyyy-MM-dd HH:mm:ss', '');
    item.deposit = looseText(j.deposit);
    item.pay_type = label(PAY_TYPES, j.pay_type);
    item.house_pay_type = label(HOUSE_PAY_TYPES, j.house_pay_type);
    item.status_str = looseText(j.status_str);
    item.status = looseText(j.status);
    return item;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      building_name: this.building_name,
      house_no: this.house_no,
      name: this.name,
      phone: this.phone,
      paid_at: this.paid_at,
      deposit: this.deposit,
      pay_type: this.pay_type,
      house_pay_type: this.house_pay_type,
      status_str: this.status_str,
      status: this.status,
    };
  }
}
