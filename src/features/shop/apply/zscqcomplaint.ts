// The complaint form's checks and the body it sends (no screen, no request).

/** At most this many pictures in each group. */
export const GROUP_LIMIT = 5;

/** The typed texts and choices of the complaint form. */
export interface ComplaintForm {
  agreed: boolean;
  typeLabel: string;
  identityLabel: string;
  company: string;
  contact: string;
  phone: string;
  email: string;
  description: string;
}

export const EMPTY_COMPLAINT: ComplaintForm = {
  agreed: false,
  typeLabel: '',
  identityLabel: '',
  company: '',
  contact: '',
  phone: '',
  email: '',
  description: '',
};

/** The server paths of the three picture groups: "1" evidence, "2" proof of right, "3" comparison. */
export interface ComplaintPictures {
  evidence: readonly string[];
  proof: readonly string[];
  comparison: readonly string[];
}

/** The first failed check of "提交", in its order; nothing when the form may be sent. Nothing is trimmed. */
export function complaintProblem(form: ComplaintForm, pictures: ComplaintPictures): string | undefined {
  if (!form.agreed) return '请先同意《投诉人声明》';
  if (form.typeLabel === '') return '请选择投诉类型';
  if (form.identityLabel === '') return '请选择投诉方身份';
  if (form.company === '') return '请输入投诉方自然人/企业名';
  if (form.contact === '') return '投诉方联系人不能为空';
  if (form.phone === '') return '联系电话不能为空';
  if (form.email === '') return '联系邮箱不能为空';
  if (pictures.proof.length === 0) return '请上传权利证明图片';
  if (pictures.evidence.length === 0) return '请上传证据图片';
  if (form.description === '' && pictures.comparison.length === 0) return '请填写侵权具体说明或上传图片';
  return undefined;
}

/** The complaint as sent, keys in the server's order; the description only when typed. */
export function complaintBody(
  productId: string,
  form: ComplaintForm,
  pictures: ComplaintPictures,
): Record<string, string> {
  const body: Record<string, string> = {
    product_id: productId,
    type: form.typeLabel,
    company: form.company,
    identity: form.identityLabel,
    contact: form.contact,
    email: form.email,
    imgs: JSON.stringify(pictures.evidence),
    proof_imgs: JSON.stringify(pictures.proof),
    content: '投诉详情',
    phone: form.phone,
    infringement_comparison_imgs: JSON.stringify(pictures.comparison),
  };
  if (form.description !== '') body.infringement_comparison_text = form.description;
  return body;
}
