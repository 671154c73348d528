import { looseText } from '../../../api/convertValueByType';
import { isPhone } from '../../../core/phone';
import type { Tag } from '../records';

/** The decoration types on offer: names and ids (as texts) in reply order. */
export interface TypeOptions {
  names: string[];
  ids: string[];
}

export const NO_TYPES: TypeOptions = { names: [], ids: [] };

/** The types of the tags, in their order. */
export function typeOptions(tags: readonly Tag[]): TypeOptions {
  return { names: tags.map((t) => t.name), ids: tags.map((t) => t.id) };
}

export const OWNER_NAMES = ['个人', '公司'] as const;
export const OWNER_VALUES = ['personal', 'company'] as const;

/** Everything the form holds; "" is nothing typed or chosen. */
export interface LicenseForm {
  ownerTypeName: string;
  ownerType: string;
  typeName: string;
  typeId: string;
  name: string;
  phone: string;
  companyName: string;
  companyAddress: string;
  companyPerson: string;
  companyPhone: string;
  construction: string;
  companyManager: string;
  managerPhone: string;
  dateStart: string;
  dateEnd: string;
  firePrevention: string;
  decorationPhone: string;
  application: string;
}

export const EMPTY_LICENSE: LicenseForm = {
  ownerTypeName: '',
  ownerType: '',
  typeName: '',
  typeId: '',
  name: '',
  phone: '',
  companyName: '',
  companyAddress: '',
  companyPerson: '',
  companyPhone: '',
  construction: '',
  companyManager: '',
  managerPhone: '',
  dateStart: '',
  dateEnd: '',
  firePrevention: '',
  decorationPhone: '',
  application: '',
};

/** A text row of the form: its label, its hint (the label after "请输入") and the value it fills. */
export interface LicenseRow {
  label: string;
  key: keyof LicenseForm;
  /** Opens the phone keyboard. */
  tel?: boolean;
}

const row = (label: string, key: keyof LicenseForm, tel?: boolean): LicenseRow => ({ label, key, tel });

/** Rows 2–3, shown for a person. */
export const PERSON_ROWS = [row('联系人姓名', 'name'), row('联系电话', 'phone', true)];
/** Rows 4–7, shown for a company. */
export const COMPANY_ROWS = [
  row('公司名称', 'companyName'),
  row('公司地址', 'companyAddress'),
  row('公司指定负责人', 'companyPerson'),
  row('公司联系电话', 'companyPhone'),
];
/** Rows 8–10, always shown. */
export const RENOVATOR_ROWS = [
  row('装修公司', 'construction'),
  row('装修公司负责人', 'companyManager'),
  row('装修公司负责人电话', 'managerPhone'),
];
/** Rows 13–14, always shown. */
export const OFFICER_ROWS = [row('防火负责人', 'firePrevention'), row('装修负责人电话', 'decorationPhone')];

/** A picker's result counts only when both its name and its value are non-empty. */
export function picked(result: {
  name: string;
  value: unknown;
}): { name: string; value: string } | undefined {
  const value = looseText(result.value);
  return result.name === '' || value === '' ? undefined : { name: result.name, value };
}

export type LicenseOutcome = { ok: false; message: string } | { ok: true; body: Record<string, string> };

/**
 * The checks in screen order, each passed step adding its key; the first failure's message, or
 * the whole body. Only the chosen owner type's rows are checked and sent; a company names the
 * home too.
 */
export function licenseCheck(form: LicenseForm, houseId: string): LicenseOutcome {
  const body: Record<string, string> = {};
  const steps: [empty: boolean, message: string, add: () => void][] = [];
  const text = (value: string, message: string, key: string) =>
    steps.push([value === '', message, () => (body[key] = value)]);
  const mobile = (value: string, empty: string, wrong: string, key: string) => {
    steps.push([value === '', empty, () => undefined]);
    text(isPhone(value) ? value : '', wrong, key);
  };

  text(form.ownerType, '请选择业主性质', 'owner_type');
  if (form.ownerType === 'personal') {
    text(form.name, '联系人姓名不能为空', 'name');
    steps.push([false, '', () => (body.house_id = houseId)]);
    mobile(form.phone, '联系电话不能为空', '请填写正确的联系电话', 'phone');
  } else {
    text(form.companyName, '公司名称不能为空', 'company_name');
    text(form.companyAddress, '公司地址不能为空', 'company_address');
    text(form.companyPerson, '公司指定负责人不能为空', 'company_person');
    mobile(form.companyPhone, '公司联系电话不能为空', '请填写正确的公司联系电话', 'company_phone');
    steps.push([false, '', () => (body.house_id = houseId)]);
  }
  text(form.construction, '装修公司不能为空', 'decoration_company_construction');
  text(form.companyManager, '装修公司负责人不能为空', 'decoration_company_person');
  mobile(
    form.managerPhone,
    '装修公司负责人电话不能为空',
    '请填写正确的装修公司负责人电话',
    'decoration_company_phone',
  );
  text(form.dateStart, '请选择装修开始时间', 'date_start');
  text(form.dateEnd, '请选择装修结束时间', 'date_end');
  text(form.firePrevention, '防火负责人不能为空', 'fire_prevention');
  mobile(form.decorationPhone, '装修负责人电话不能为空', '请填写正确的装修负责人电话', 'decoration_phone');
  steps.push([form.typeId === '', '请选择装修类型', () => (body.types = JSON.stringify([form.typeId]))]);
  text(form.application, '装修申请材料不能为空', 'decoration_application');

  for (const [failed, message, add] of steps) {
    if (failed) return { ok: false, message };
    add();
  }
  return { ok: true, body };
}
