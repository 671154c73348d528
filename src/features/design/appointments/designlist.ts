import type { Params } from '../../api/HttpUtils';
import { alipay } from '../../api/alipay';
import { isBlank, isJsonObject, looseText, type JsonObject } from '../../api/convertValueByType';
import type { Screen } from '../../core/router/ScreenSession';
import { returntagstime } from './designCase';

export const APPOINTMENT_TIME = 'yyyy-MM-dd HH:mm:ss';

/** One page of the member's appointments: nothing but the page and its size. */
export const appointmentsParams = (page: number): Params => ({ page, limit: 10 });

export const appointmentParams = (id: string): Params => ({ dealid: id });

const orNone = (value: unknown) => (isBlank(value) ? '无' : looseText(value));

/** The label and value lines of an appointment's card. */
export function appointmentLines(row: JsonObject): (readonly [label: string, value: string])[] {
  const designer = isJsonObject(row.designers) ? row.designers : undefined;
  const building = designer && isJsonObject(designer.building) ? designer.building : undefined;
  return [
    ['预约楼盘：', designer ? looseText(building?.name) : '无'],
    ['预约时间：', returntagstime(row.appointment_at, APPOINTMENT_TIME)],
    ['预约设计师：', designer ? looseText(designer.name) : '无'],
    ['备注：', orNone(row.remark)],
    ['订单状态：', orNone(row.status_str)],
    ['定金：', '￥' + looseText(row.deposit)],
  ];
}

/** An unpaid appointment offers "去付款". */
export const isUnpaid = (row: JsonObject): boolean => row.status === 'topay';

/**
 * "去付款": only an appointment booked for Alipay is paid; once paid, the list closes. Any other
 * way of payment does nothing.
 */
export async function payAppointment(screen: Screen, row: JsonObject): Promise<void> {
  if (row.pay_type !== 'ali_pay' || isBlank(row.id)) return;
  await alipay(looseText(row.id), 'appointment_designer', () => screen.close());
}

export interface TimelineStep {
  title: string;
  time: string;
  current: boolean;
}

const STEPS = [
  ['canceled_at', 'canceled', () => '已取消'],
  ['explored_at', 'explored', () => '已查勘'],
  ['arranged_at', 'arranged', (row: JsonObject) => `已安排设计师(${looseText(row.designer)})`],
  ['paid_at', 'paid', () => '已付款'],
  ['created_at', 'topay', () => '订单创建成功'],
] as const;

/** The steps that happened, newest on top; only the current status's step is highlighted. */
export function timeline(row: JsonObject): TimelineStep[] {
  return STEPS.filter(([key]) => row[key] !== null && row[key] !== undefined).map(([key, status, title]) => ({
    title: title(row),
    time: returntagstime(row[key], APPOINTMENT_TIME),
    current: row.status === status,
  }));
}
