import { DESIGNER_AVATAR } from '../designCase';
import type { DesignCase } from '../records';

/** What the route hands the booking; every value may be absent. */
export interface AppointmentRoute {
  name?: string;
  designId?: string;
  houseName?: string;
  houseId?: string;
}

/** The cover shown for a booking without a case picture. */
export const BOOKING_COVER = 'assets/image/tenement/huodong.png';

const or = (text: string, fallback: string) => (text === '' ? fallback : text);

/** The texts of the booking's design and designer cards, each with its default. */
export function bookingTexts(design: DesignCase) {
  const designer = design.designer;
  return {
    cover: or(design.cover, BOOKING_COVER),
    title: or(design.title, '默认标题'),
    style: or(design.style, '默认风格'),
    budget: design.budget,
    designerId: designer?.id ?? '',
    avatar: designer?.avatar ?? DESIGNER_AVATAR,
    designerName: or(designer?.name ?? '', '姓名'),
    remarks: or(designer?.remarks ?? '', '默认备注'),
  };
}

/** What the member fills in. */
export interface AppointmentInput {
  name: string;
  phone: string;
  /** "yyyy-MM-dd HH:mm:ss", "" until picked. */
  appointmentAt: string;
  remark: string;
  /** "ali_pay" once the Alipay row was tapped. */
  payType: string;
}

export const EMPTY_INPUT: AppointmentInput = {
  name: '',
  phone: '',
  appointmentAt: '',
  remark: '',
  payType: '',
};

/** The six checks in their order; the first failure's message, or nothing. */
export function appointmentCheck(
  input: AppointmentInput,
  isPhone: (text: string) => boolean,
): string | undefined {
  if (input.name === '') return '预约人不能为空';
  if (input.phone === '') return '电话不能为空';
  if (!isPhone(input.phone)) return '请填写正确的电话';
  if (input.appointmentAt === '') return '请选择预约时间';
  if (input.remark === '') return '备注不能为空';
  if (input.payType === '') return '请选择支付方式';
  return undefined;
}

/**
 * The booking, its keys in this order, all texts: the design's style and designer; the
 * route's designer name when it has one.
 */
export function appointmentBody(
  input: AppointmentInput,
  design: DesignCase,
  routeName: string | undefined,
  deposit: string,
): Record<string, string> {
  const designer = design.designer;
  return {
    decoration_style: design.style,
    building: '1',
    address: '1',
    name: input.name,
    phone: input.phone,
    appointment_at: input.appointmentAt,
    remark: input.remark,
    deposit,
    designer_id: designer?.id ?? '',
    designer: routeName !== undefined && routeName !== '' ? routeName : (designer?.name ?? ''),
    pay_type: input.payType,
  };
}
