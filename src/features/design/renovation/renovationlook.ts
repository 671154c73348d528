import { isPhone } from '../../../core/phone';

/** The viewing booking as typed and picked; the time is "" until picked. */
export interface ViewingInput {
  name: string;
  phone: string;
  inspectAt: string;
}

export const EMPTY_VIEWING: ViewingInput = { name: '', phone: '', inspectAt: '' };

/** The checks in their order; the time is not one of them. */
export function viewingCheck(input: ViewingInput): string | undefined {
  if (input.name === '') return '预约人不能为空';
  if (input.phone === '') return '预约手机号不能为空';
  if (!isPhone(input.phone)) return '请填写正确的手机号';
  return undefined;
}

/** The booking sent: exactly these four keys, all texts. */
export const viewingBody = (
  houseTypeId: string | undefined,
  input: ViewingInput,
): Record<string, string> => ({
  house_type_id: houseTypeId ?? '',
  name: input.name,
  phone: input.phone,
  inspect_at: input.inspectAt,
});
