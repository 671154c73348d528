// The referral form's rules: its entries by mode, the checks in their order and the body.
import { isPhone } from '../../../core/phone';
import type { ReferralBody } from '../brokerRequests';

/** The eight typed texts of the form, by the key each is sent under. */
export type TextKey =
  | 'name'
  | 'phone'
  | 'id_end_six'
  | 'recom_name'
  | 'recom_phone'
  | 'recom_id_end_six'
  | 'recom_bank_no'
  | 'area';

export type ChoiceKey = 'gender' | 'recom_gender' | 'building' | 'house_type';

export type FormEntry =
  | { kind: 'text'; key: TextKey; caption: string; label: string; keyboard: 'text' | 'tel' }
  | { kind: 'choice'; key: ChoiceKey; caption: string; prompt: string };

const text = (key: TextKey, caption: string, keyboard: 'text' | 'tel' = 'text'): FormEntry => ({
  kind: 'text',
  key,
  caption,
  label: '请输入' + caption,
  keyboard,
});
const choice = (key: ChoiceKey, caption: string, prompt: string): FormEntry => ({
  kind: 'choice',
  key,
  caption,
  prompt,
});

/** The entries of the form in screen order (the button "提交" follows them). */
export const FORM_ENTRIES: readonly FormEntry[] = [
  text('name', '客户姓名'),
  text('phone', '客户电话', 'tel'),
  text('id_end_six', '客户身份证后6位'),
  choice('gender', '性别', '请选择性别'),
  text('recom_name', '转介姓名'),
  text('recom_phone', '转介电话', 'tel'),
  text('recom_id_end_six', '转介身份证后6位'),
  choice('recom_gender', '转介性别', '请选择转介性别'),
  text('recom_bank_no', '转介银行卡号'),
  choice('building', '意向楼盘', '请选择意向楼盘'),
  choice('house_type', '意向房型', '请选择意向房型'),
  text('area', '意向面积'),
];

/** How the form was opened: "1" building then house type, "2" house type of the route's building, "3" fixed. */
export type ReferralMode = '1' | '2' | '3' | 'none';

export function referralMode(type: string | undefined): ReferralMode {
  return type === '1' || type === '2' || type === '3' ? type : 'none';
}

/** Whether an entry takes room in a mode: the building only in "1", the house type in "1" and "2". */
export function entryShown(entry: FormEntry, mode: ReferralMode): boolean {
  if (entry.key === 'building') return mode === '1';
  if (entry.key === 'house_type') return mode === '1' || mode === '2';
  return true;
}

export const GENDERS = ['男', '女', '未知'] as const;

/** What the member has entered and chosen. */
export interface ReferralForm {
  texts: Record<TextKey, string>;
  gender: string;
  recom_gender: string;
  buildingName: string;
  houseTypeName: string;
  houseTypeId: string;
}

export const EMPTY_FORM: ReferralForm = {
  texts: {
    name: '',
    phone: '',
    id_end_six: '',
    recom_name: '',
    recom_phone: '',
    recom_id_end_six: '',
    recom_bank_no: '',
    area: '',
  },
  gender: '',
  recom_gender: '',
  buildingName: '',
  houseTypeName: '',
  houseTypeId: '',
};

/** The checks of "提交" in their order: a failing test and its message. Nothing is trimmed. */
const CHECKS: ReadonlyArray<[(form: ReferralForm) => boolean, string]> = [
  [(f) => f.texts.name === '', '客户姓名不能为空'],
  [(f) => f.texts.phone === '', '客户手机号不能为空'],
  [(f) => !isPhone(f.texts.phone), '请填写正确的手机号'],
  [(f) => f.texts.id_end_six === '', '客户身份证后6位不能为空'],
  [(f) => f.gender === '', '请选择性别'],
  [(f) => f.texts.recom_name === '', '转介姓名不能为空'],
  [(f) => f.texts.recom_phone === '', '转介手机号不能为空'],
  [(f) => !isPhone(f.texts.recom_phone), '请填写正确的手机号'],
  [(f) => f.texts.recom_id_end_six === '', '转介身份证后6位不能为空'],
  [(f) => f.recom_gender === '', '请选择转介性别'],
  [(f) => f.texts.recom_bank_no === '', '转介银行卡号不能为空'],
  [(f) => f.houseTypeId === '', '请选择意向户型'],
  [(f) => f.texts.area === '', '意向面积不能为空'],
];

/** The message of the first check that fails, or null when the form may be sent. */
export function referralProblem(form: ReferralForm): string | null {
  for (const [fails, message] of CHECKS) if (fails(form)) return message;
  return null;
}

/** The referral as the server receives it: eleven texts as typed, in this order. */
export function referralBody(form: ReferralForm): ReferralBody {
  const t = form.texts;
  return {
    house_type_id: form.houseTypeId,
    area: t.area,
    name: t.name,
    phone: t.phone,
    id_end_six: t.id_end_six,
    gender: form.gender,
    recom_name: t.recom_name,
    recom_phone: t.recom_phone,
    recom_id_end_six: t.recom_id_end_six,
    recom_gender: form.recom_gender,
    recom_bank_no: t.recom_bank_no,
  };
}
