import type { Answer, Params } from '../../../api/HttpUtils';
import { isJsonObject, looseText } from '../../../api/convertValueByType';
import { orderedEntries } from './orderedJson';

/** "2": a building's units; "3": a house type's units; anything else: none. */
export interface ReservationTarget {
  housetypeid?: string;
  buildingid?: string;
  type?: string;
}

/** The key and value that name the target in the building-number and unit requests. */
export function targetKey(target: ReservationTarget): Params | undefined {
  if (target.type === '2') return { building_id: target.buildingid ?? '' };
  if (target.type === '3') return { house_type_id: target.housetypeid ?? '' };
  return undefined;
}

export function buildingNosParams(target: ReservationTarget): Params | undefined {
  const key = targetKey(target);
  return key ? { ...key } : undefined;
}

export function unitsParams(target: ReservationTarget, buildingNo: string): Params | undefined {
  const key = targetKey(target);
  return key ? { ...key, building_no: buildingNo } : undefined;
}

export function housesParams(
  target: ReservationTarget,
  buildingNo: string,
  unit: string,
): Params | undefined {
  let scope: string;
  if (target.type === '2') scope = 'building_id:' + (target.buildingid ?? '');
  else if (target.type === '3') scope = 'house_type_id:' + (target.housetypeid ?? '');
  else return undefined;
  return {
    search: `shelf_status:1;sales_status:on_sale;${scope};building_no:${buildingNo};unit:${unit}`,
    searchJoin: 'and',
  };
}

export const SETTING_SEARCHES = {
  housePayType: 'group:reservation;key:house_pay_type',
  payType: 'group:payment;key:pay_type',
  deposit: 'group:reservation;key:deposit',
} as const;

export const settingParams = (search: string): Params => ({ search, searchJoin: 'and' });

/** A list of texts under "data": [] without "data"; undefined (and a log line) for any other shape. */
export function textList(answer: Answer, log = (line: string) => console.debug(line)): string[] | undefined {
  const data = answer.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) {
    log('reservation: a list was due');
    return undefined;
  }
  return data.map((v) => looseText(v));
}

export interface HouseOptions {
  names: string[];
  ids: string[];
}

/** The houses for sale: "house_no" as names, "id" as decimal text. */
export function houseOptions(
  answer: Answer,
  log = (line: string) => console.debug(line),
): HouseOptions | undefined {
  const data = answer.data;
  if (data === undefined || data === null) return { names: [], ids: [] };
  if (!Array.isArray(data) || !data.every(isJsonObject)) {
    log('reservation: the houses could not be read');
    return undefined;
  }
  return { names: data.map((h) => looseText(h.house_no)), ids: data.map((h) => looseText(h.id)) };
}

/** The first setting's "value"; undefined for an empty "data" (or none) and for another shape. */
function firstValue(answer: Answer, log: (line: string) => void): unknown {
  const data = answer.data;
  if (Array.isArray(data) && data.length === 0) return undefined;
  if (!Array.isArray(data) || !isJsonObject(data[0])) {
    log('reservation: the setting could not be read');
    return undefined;
  }
  return data[0].value;
}

export interface PayOptions {
  names: string[];
  keys: string[];
}

/**
 * The options of a payment setting, in the server's order: a JSON object (or its text) from
 * option key to label. Undefined when the reply changes nothing.
 */
export function payOptions(
  answer: Answer,
  log = (line: string) => console.debug(line),
): PayOptions | undefined {
  const value = firstValue(answer, log);
  if (value === undefined) return undefined;
  const entries =
    typeof value === 'string'
      ? orderedEntries(value)
      : isJsonObject(value)
        ? Object.entries(value)
        : undefined;
  if (!entries) {
    log('reservation: the payment setting is not an object');
    return undefined;
  }
  return { names: entries.map(([, label]) => looseText(label)), keys: entries.map(([key]) => key) };
}

/** The deposit text of the setting; undefined when the reply changes nothing. */
export function depositOf(answer: Answer, log = (line: string) => console.debug(line)): string | undefined {
  const value = firstValue(answer, log);
  if (value === undefined) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') {
    log('reservation: the deposit is not a text');
    return undefined;
  }
  return looseText(value);
}

/** The choices of the form; "" marks a choice not yet made. */
export interface Choices {
  buildingNo: string;
  unit: string;
  houseNo: string;
  houseId: string;
  housePayTypeName: string;
  housePayType: string;
  payTypeName: string;
  payType: string;
}

export const NO_CHOICES: Choices = {
  buildingNo: '',
  unit: '',
  houseNo: '',
  houseId: '',
  housePayTypeName: '',
  housePayType: '',
  payTypeName: '',
  payType: '',
};

/** A building number clears the unit and the room at once. */
export const chooseBuildingNo = (c: Choices, buildingNo: string): Choices => ({
  ...c,
  buildingNo,
  unit: '',
  houseNo: '',
  houseId: '',
});

/** A unit clears the room at once. */
export const chooseUnit = (c: Choices, unit: string): Choices => ({ ...c, unit, houseNo: '', houseId: '' });

export const chooseRoom = (c: Choices, houseNo: string, houseId: string): Choices => ({
  ...c,
  houseNo,
  houseId,
});

/** Everything the form sends, as typed and chosen. */
export interface ReservationInput {
  choices: Choices;
  name: string;
  phone: string;
  /** Server paths of the two sides of the identity card ("" until attached). */
  idFront: string;
  idBack: string;
}

/** The nine checks in their order; the first failure's message, or undefined. */
export function reservationCheck(
  input: ReservationInput,
  isPhone: (text: string) => boolean,
): string | undefined {
  const { choices } = input;
  if (choices.houseId === '') return '请选择房号';
  if (input.name === '') return '购买人不能为空';
  if (input.phone === '') return '购买人电话不能为空';
  if (!isPhone(input.phone)) return '请填写正确的手机号';
  if (input.idFront === '') return '请上传身份证正面';
  if (input.idBack === '') return '请上传身份证反面';
  if (choices.housePayType === '') return '请选择支付方式';
  if (choices.payType === '') return '请选择付款方式';
  if (choices.payType === 'integral_pay') return '积分支付敬请期待';
  return undefined;
}

/** The reservation request, its keys in this order, all texts. */
export function reservationBody(input: ReservationInput): Record<string, string> {
  return {
    house_id: input.choices.houseId,
    name: input.name,
    phone: input.phone,
    house_pay_type: input.choices.housePayType,
    pay_type: input.choices.payType,
    id_front: input.idFront,
    id_back: input.idBack,
  };
}

/** The order id of the deposit: the reply's "data"."id" as given; undefined without one. */
export function reservationId(answer: Answer): string | number | undefined {
  const data = answer.data;
  if (!isJsonObject(data)) return undefined;
  const id = data.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}
