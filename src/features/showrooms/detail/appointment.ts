/** The viewing appointment's values; they live as long as the detail screen. */
export interface AppointmentForm {
  houseTypeName: string;
  /** "" until a house type is picked. */
  houseTypeId: string;
  name: string;
  phone: string;
  /** "yyyy-MM-dd HH:mm:ss" in local time; "" until picked. */
  inspectAt: string;
}

export const EMPTY_APPOINTMENT: AppointmentForm = {
  houseTypeName: '',
  houseTypeId: '',
  name: '',
  phone: '',
  inspectAt: '',
};

/**
 * The checks in their order; the first failure's message, or undefined. A house type's own
 * sheet has no house-type row and no house-type check. Nothing is trimmed.
 */
export function appointmentCheck(
  form: AppointmentForm,
  withHouseType: boolean,
  isPhone: (text: string) => boolean,
): string | undefined {
  if (withHouseType && form.houseTypeId === '') return '请选择户型';
  if (form.name === '') return '客户姓名不能为空';
  if (form.phone === '') return '客户手机号不能为空';
  if (!isPhone(form.phone)) return '请填写正确的手机号';
  if (form.inspectAt === '') return '请选择预约时间';
  return undefined;
}

/** The house inspection sent, all texts. */
export function appointmentBody(
  form: AppointmentForm,
  houseTypeId = form.houseTypeId,
): Record<string, string> {
  return { house_type_id: houseTypeId, name: form.name, phone: form.phone, inspect_at: form.inspectAt };
}

/** A picker's result counts only when both its name and its value are non-empty. */
export function pickHouseType(
  form: AppointmentForm,
  result: { name: string; value: unknown },
): AppointmentForm {
  const value = result.value === undefined || result.value === null ? '' : String(result.value);
  if (result.name === '' || value === '') return form;
  return { ...form, houseTypeName: result.name, houseTypeId: value };
}
