import type { Appointment } from '../records';

/** The label and value lines of an appointment's card. */
export function appointmentLines(row: Appointment): (readonly [label: string, value: string])[] {
  return [
    ['预约楼盘：', row.building],
    ['预约时间：', row.at],
    ['预约设计师：', row.designer],
    ['备注：', row.remark],
    ['订单状态：', row.status],
    ['定金：', '￥' + row.deposit],
  ];
}
