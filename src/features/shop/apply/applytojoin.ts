import { isPhone } from '../../../core/phone';

/** The four texts of the join application, as typed. */
export interface JoinForm {
  name: string;
  phone: string;
  company: string;
  scope: string;
}

export const EMPTY_JOIN: JoinForm = { name: '', phone: '', company: '', scope: '' };

/** The first failed check of "提交", in its order; nothing when it may be sent. Nothing is trimmed. */
export function joinProblem(form: JoinForm, license: string): string | undefined {
  if (form.name === '') return '联系人不能为空';
  if (form.phone === '') return '联系人电话不能为空';
  if (!isPhone(form.phone)) return '请填写正确的手机号';
  if (form.company === '') return '公司名称不能为空';
  if (form.scope === '') return '主营业务范围不能为空';
  if (license === '') return '请上传营业执照';
  return undefined;
}
