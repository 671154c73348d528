import type { Answer, Params } from '../../api/HttpUtils';
import { alipay } from '../../api/alipay';
import { isBlank, isJsonObject, looseText, type JsonObject } from '../../api/convertValueByType';
import { firstSettingValue } from '../../api/settings';
import { whileLoading } from '../../core/LoadingDialog';
import { isPhone } from '../../core/phone';
import { ToastUtils } from '../../core/ToastUtils';
import type { Screen } from '../../core/router/ScreenSession';
import { caseDesigner } from './designCase';
import { designRequests } from './designRequests';

/** What the route hands the booking; every value may be absent. */
export interface AppointmentRoute {
  name?: string;
  designId?: string;
  houseName?: string;
  houseId?: string;
}

/** The design before its reply (or without one): no title, cover or style. */
export const NO_DESIGN: JsonObject = { title: '', cover_url: '', decoration_style: '' };

export const designParams = (designId: string): Params => ({ dealid: designId, include: 'designers' });

export const depositParams = (): Params => ({
  search: 'group:beautDesign;key:appointment_designer_deposit',
  searchJoin: 'and',
});

/** The deposit: the first setting's "value"; nothing (no change) for an empty or unreadable reply. */
export function depositOf(answer: Answer): string | undefined {
  const value = firstSettingValue(answer);
  return typeof value === 'string' || typeof value === 'number' ? looseText(value) : undefined;
}

/** A text of the design, or its default when the design has none. */
export function designText(design: JsonObject, key: string, fallback: string): string {
  return isBlank(design[key]) ? fallback : looseText(design[key]);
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
  design: JsonObject,
  routeName: string | undefined,
  deposit: string,
): Record<string, string> {
  const designer = caseDesigner(design);
  return {
    decoration_style: looseText(design.decoration_style),
    building: '1',
    address: '1',
    name: input.name,
    phone: input.phone,
    appointment_at: input.appointmentAt,
    remark: input.remark,
    deposit,
    designer_id: looseText(designer?.id),
    designer: routeName !== undefined && routeName !== '' ? routeName : looseText(designer?.name),
    pay_type: input.payType,
  };
}

/** The new appointment's id ("data"."id"); nothing without one. */
export function appointmentId(answer: Answer): string | undefined {
  const data = answer.data;
  if (!isJsonObject(data)) return undefined;
  const id = looseText(data.id);
  return id === '' ? undefined : id;
}

/** What "预约" sends with: the loaded design, the route's designer name and the deposit. */
export interface AppointmentContext {
  design: JsonObject;
  routeName: string | undefined;
  deposit: string;
}

/**
 * "预约": the checks in their order, the booking under the loading dialog (closed on every
 * outcome), then the deposit through Alipay; once paid, this screen closes. An error answer or
 * a failed payment leaves the form as it was; every passed submit books anew.
 */
export async function signup(
  screen: Screen,
  input: AppointmentInput,
  context: AppointmentContext,
): Promise<void> {
  const message = appointmentCheck(input, isPhone);
  if (message) {
    ToastUtils.error(message);
    return;
  }
  const body = appointmentBody(input, context.design, context.routeName, context.deposit);
  const reply = await whileLoading(() => designRequests.book(body, screen.signal));
  if (!reply.ok || screen.ended || input.payType !== 'ali_pay') return;
  const id = appointmentId(reply.answer);
  if (id === undefined) return;
  await alipay(id, 'appointment_designer', () => screen.close());
}
