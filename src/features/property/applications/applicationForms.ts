// The application forms' checks in their fixed order and the bodies they send. Every text is
// taken as typed: blanks count as content and nothing is trimmed.
import { isJsonObject } from '../../../api/convertValueByType';
import { firstSettingValue } from '../../../api/settings';
import { isPhone } from '../../../core/phone';
import { routePaths, type RoutePath } from '../../../core/router/routePaths';

export interface PassFields {
  goods: string;
  phone: string;
  houseId: string;
  remark: string;
  releaseAt: string;
}

export interface DecorationFields {
  houseId: string;
  contact: string;
  phone: string;
  startAt: string;
  endAt: string;
}

export interface VisitorFields {
  visitor: string;
  phone: string;
  houseId: string;
  remark: string;
  visitAt: string;
}

export interface KeyFields {
  contact: string;
  phone: string;
  payType: string;
  houseId: string;
}

/** Runs the checks in order; the first failure's message, or null. */
function firstFailure(checks: readonly [boolean, string][]): string | null {
  for (const [failed, message] of checks) if (failed) return message;
  return null;
}

const phoneChecks = (phone: string): [boolean, string][] => [
  [phone === '', '联系方式不能为空'],
  [!isPhone(phone), '请填写正确的电话'],
];

export function checkPass(f: PassFields): string | null {
  return firstFailure([
    [f.goods === '', '请输入放行物品'],
    ...phoneChecks(f.phone),
    [f.houseId === '', '请选择住址'],
    [f.remark === '', '请输入描述'],
    [f.releaseAt === '', '请选择放行时间'],
  ]);
}

export function checkDecoration(f: DecorationFields): string | null {
  return firstFailure([
    [f.houseId === '', '请选择房号'],
    [f.contact === '', '请输入联系人'],
    ...phoneChecks(f.phone),
    [f.startAt === '', '请选择开始时间'],
    [f.endAt === '', '请选择结束时间'],
  ]);
}

export function checkVisitor(f: VisitorFields): string | null {
  return firstFailure([
    [f.visitor === '', '请输入来访人'],
    ...phoneChecks(f.phone),
    [f.houseId === '', '请选择住址'],
    [f.remark === '', '请输入描述'],
    [f.visitAt === '', '请选择来访时间'],
  ]);
}

/** The house, shown first on the key form, is tested last. */
export function checkKey(f: KeyFields): string | null {
  return firstFailure([
    [f.contact === '', '请输入联系人'],
    ...phoneChecks(f.phone),
    [f.payType === '', '请选择支付方式'],
    [f.houseId === '', '请选择住址'],
  ]);
}

export const passBody = (f: PassFields) => ({
  communityhouses_id: f.houseId,
  phone: f.phone,
  goods: f.goods,
  release_time: f.releaseAt,
  remark: f.remark,
});

export const decorationBody = (f: DecorationFields) => ({
  communityhouses_id: f.houseId,
  phone: f.phone,
  contact: f.contact,
  start_at: f.startAt,
  end_at: f.endAt,
});

export const visitorBody = (f: VisitorFields) => ({
  communityhouses_id: f.houseId,
  phone: f.phone,
  contact: f.visitor,
  visit_time: f.visitAt,
  remark: f.remark,
});

export const keyBody = (f: KeyFields & { remark: string; count: number; price: number }) => ({
  communityhouses_id: f.houseId,
  contacts: f.contact,
  phone: f.phone,
  remark: f.remark,
  number: f.count,
  amount: f.count * f.price,
  pay_type: f.payType,
});

/**
 * The price of one key from the settings answer: the first record's "value" when it is a text
 * of digits ("30" → 30); "30.0", "12.5", "", letters or no record leave the price unchanged
 * (undefined).
 */
export function keyPrice(answer: unknown): number | undefined {
  const value = firstSettingValue(answer);
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const price = Number(value);
  return Number.isSafeInteger(price) ? price : undefined;
}

/** The key count after − (never below 1) or +. */
export const nextKeyCount = (count: number, step: 1 | -1): number =>
  step < 0 && count <= 1 ? count : count + step;

/** The new application's id from a submit answer, as text; undefined when it has none. */
export function createdId(answer: unknown): string | undefined {
  if (!isJsonObject(answer) || !isJsonObject(answer.data)) return undefined;
  const id = answer.data.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

// The three forms of one screen: their fields, checks and bodies.

export type Field =
  | { kind: 'text' | 'description'; key: string; label: string; hint: string }
  | { kind: 'time'; key: string; label: string }
  | { kind: 'house'; label: string };

/** The form's values by key, "houseId" and "houseName" for the chosen house; all "" at first. */
export type Values = Record<string, string>;

export interface FormSpec {
  kind: 'pass' | 'decoration' | 'visitor';
  title: string;
  /** The tab of the member's application lists that "我的申请" opens. */
  tab: number;
  resultPath: RoutePath;
  cards: readonly (readonly Field[])[];
  check: (values: Values) => string | null;
  body: (values: Values) => Record<string, string>;
}

const PHONE: Field = { kind: 'text', key: 'phone', label: '联系方式', hint: '请输入联系电话' };
const DETAILS: Field = { kind: 'description', key: 'remark', label: '详情', hint: '请详细描述信息' };
const ADDRESS: Field = { kind: 'house', label: '我的住址' };

// The values hold every key of their form, so each reads as that form's fields.
const as = <T>(values: Values) => values as unknown as T;

export const FORMS: Readonly<Record<FormSpec['kind'], FormSpec>> = {
  pass: {
    kind: 'pass',
    title: '物品放行',
    tab: 1,
    resultPath: routePaths.PropertyPassSucceedPage,
    cards: [
      [{ kind: 'text', key: 'goods', label: '放行物品', hint: '请输入放行物品' }, PHONE, DETAILS],
      [{ kind: 'time', key: 'releaseAt', label: '放行时间' }, ADDRESS],
    ],
    check: (v) => checkPass(as<PassFields>(v)),
    body: (v) => passBody(as<PassFields>(v)),
  },
  decoration: {
    kind: 'decoration',
    title: '装修申请',
    tab: 2,
    resultPath: routePaths.ApplicationForDecorationDealPage,
    cards: [
      [
        { kind: 'house', label: '申请房号' },
        { kind: 'time', key: 'startAt', label: '开始时间' },
        { kind: 'time', key: 'endAt', label: '结束时间' },
        { kind: 'text', key: 'contact', label: '联系人', hint: '请输入联系人' },
        PHONE,
      ],
    ],
    check: (v) => checkDecoration(as<DecorationFields>(v)),
    body: (v) => decorationBody(as<DecorationFields>(v)),
  },
  visitor: {
    kind: 'visitor',
    title: '访客邀请',
    tab: 3,
    resultPath: routePaths.VisitorsInvitedSucceedPage,
    cards: [
      [{ kind: 'text', key: 'visitor', label: '来访人', hint: '请输入来访人' }, PHONE, DETAILS],
      [{ kind: 'time', key: 'visitAt', label: '来访时间' }, ADDRESS],
    ],
    check: (v) => checkVisitor(as<VisitorFields>(v)),
    body: (v) => visitorBody(as<VisitorFields>(v)),
  },
};

export function startValues(spec: FormSpec): Values {
  const values: Values = { houseId: '', houseName: '' };
  for (const field of spec.cards.flat()) if (field.kind !== 'house') values[field.key] = '';
  return values;
}
