// The records of the design screens, each decoded once where the server's reply arrives, with
// the texts a screen shows for what the server leaves out.
import type { Answer } from '../../api/HttpUtils';
import { isBlank, isJsonObject, looseText, type JsonObject } from '../../api/convertValueByType';
import { firstSettingValue } from '../../api/settings';
import { returntagsdate, returntagstime } from '../../api/returntags';
import { DESIGNER_AVATAR } from './designCase';

/** A designer, as a case brings it ("designers"."data") or the designer detail sends it. */
export interface Designer {
  id: string;
  name: string;
  /** The server's portrait, or the packed one without it. */
  avatar: string;
  /** The signature; undefined when the server sends none. */
  remarks: string | undefined;
}

/** A design case, in a list or in full. */
export interface DesignCase {
  id: string;
  title: string;
  cover: string;
  /** The house type, "暂无户型" when the server sends none. */
  houseType: string;
  style: string;
  /** The design date, "yyyy-MM-dd" ("" without one). */
  designedOn: string;
  /** The case's designer; undefined when it has none. */
  designer: Designer | undefined;
  /** The designer's name as the case itself names it (a delivered home's recommended cases). */
  designerText: string;
  /** The renovation budget in units of 10,000 yuan, as sent. */
  budget: string;
  buildingName: string;
  housePrice: string;
  area: string;
  duration: string;
  /** The description, rich text. */
  content: string;
}

/** What a case shows before its reply (or without one): every text empty. */
export const EMPTY_CASE: DesignCase = {
  id: '',
  title: '',
  cover: '',
  houseType: '',
  style: '',
  designedOn: '',
  designer: undefined,
  designerText: '',
  budget: '',
  buildingName: '',
  housePrice: '',
  area: '',
  duration: '',
  content: '',
};

/** The object a key holds; nothing for another value. */
const objectAt = (json: JsonObject | undefined, key: string): JsonObject | undefined => {
  const value = json?.[key];
  return isJsonObject(value) ? value : undefined;
};

/** The objects of a list; nothing when the value is no list. */
function objects(value: unknown): JsonObject[] | undefined {
  return Array.isArray(value) ? value.filter(isJsonObject) : undefined;
}

/** The objects of a reply's "data" list; nothing when "data" is no list. */
export const listData = (answer: Answer): JsonObject[] | undefined => objects(answer.data);

export function decodeDesigner(json: unknown): Designer | undefined {
  if (!isJsonObject(json)) return undefined;
  const avatar = json.avatar;
  return {
    id: looseText(json.id),
    name: looseText(json.name),
    avatar: typeof avatar === 'string' && avatar !== '' ? avatar : DESIGNER_AVATAR,
    remarks: json.remarks === null || json.remarks === undefined ? undefined : looseText(json.remarks),
  };
}

/** The designer of a case ("designers"."data"), or nothing when that holds no entries. */
function caseDesigner(design: JsonObject): Designer | undefined {
  const data = objectAt(objectAt(design, 'designers'), 'data');
  return data && Object.keys(data).length > 0 ? decodeDesigner(data) : undefined;
}

export function decodeDesignCase(json: unknown): DesignCase | undefined {
  if (!isJsonObject(json)) return undefined;
  const text = (key: string) => looseText(json[key]);
  const houseType = json.house_type_name;
  return {
    id: text('id'),
    title: text('title'),
    cover: text('cover_url'),
    houseType: houseType === null || houseType === undefined ? '暂无户型' : looseText(houseType),
    style: text('decoration_style'),
    designedOn: returntagsdate(json.designed_at),
    designer: caseDesigner(json),
    designerText: text('designer'),
    budget: text('budget'),
    buildingName: isBlank(json.building_name) ? '' : text('building_name'),
    housePrice: text('house_type_price'),
    area: text('house_type_gross_area'),
    duration: text('duration'),
    content: text('content'),
  };
}

/** The cases of a list reply; nothing when its "data" is no list. */
export function decodeCases(answer: Answer): DesignCase[] | undefined {
  return listData(answer)?.map((row) => decodeDesignCase(row) ?? EMPTY_CASE);
}

export interface CaseDetail {
  design: DesignCase;
  pictures: string[];
  /** The recommended products, as the shared product cards read them. */
  products: readonly unknown[];
}

/**
 * The case of a reply with its pictures and products; nothing (the screen keeps what it shows)
 * when the reply has no case or the case has no picture list.
 */
export function decodeCaseDetail(answer: Answer): CaseDetail | undefined {
  const data = answer.data;
  if (!isJsonObject(data) || !Array.isArray(data.banners_url)) return undefined;
  const products = objectAt(data, 'products')?.data;
  return {
    design: decodeDesignCase(data) ?? EMPTY_CASE,
    pictures: data.banners_url.map(looseText).filter((url) => url !== ''),
    products: Array.isArray(products) ? products : [],
  };
}

/** A tag of the server's vocabulary (styles, house types, decoration types). */
export interface Tag {
  id: string;
  name: string;
}

/** The tags of a reply in reply order; nothing for a reply of another shape. */
export function decodeTags(answer: Answer): Tag[] | undefined {
  return listData(answer)?.map((tag) => ({ id: looseText(tag.id), name: looseText(tag.name) }));
}

/** The deposit: the first setting's "value"; nothing (no change) for an empty or unreadable reply. */
export function decodeDeposit(answer: Answer): string | undefined {
  const value = firstSettingValue(answer);
  return typeof value === 'string' || typeof value === 'number' ? looseText(value) : undefined;
}

/** The new appointment's id ("data"."id"); nothing without one. */
export function decodeBookedId(answer: Answer): string | undefined {
  const data = answer.data;
  if (!isJsonObject(data)) return undefined;
  const id = looseText(data.id);
  return id === '' ? undefined : id;
}

/** One of the member's designer appointments, its texts as the card shows them. */
export interface Appointment {
  id: string;
  /** The estate of the appointment's designer; "无" without a designer. */
  building: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  at: string;
  /** "无" without a designer. */
  designer: string;
  /** "无" without one. */
  remark: string;
  /** "无" without one. */
  status: string;
  deposit: string;
  /** Not paid yet: the card offers "去付款". */
  unpaid: boolean;
  /** "ali_pay" for a booking paid through Alipay. */
  payType: string;
}

const orNone = (value: unknown) => (isBlank(value) ? '无' : looseText(value));

export function decodeAppointment(json: unknown): Appointment | undefined {
  if (!isJsonObject(json)) return undefined;
  const designer = objectAt(json, 'designers');
  return {
    id: looseText(json.id),
    building: designer ? looseText(objectAt(designer, 'building')?.name) : '无',
    at: returntagstime(json.appointment_at),
    designer: designer ? looseText(designer.name) : '无',
    remark: orNone(json.remark),
    status: orNone(json.status_str),
    deposit: looseText(json.deposit),
    unpaid: json.status === 'topay',
    payType: typeof json.pay_type === 'string' ? json.pay_type : '',
  };
}

/** One step of an appointment's progress. */
export interface TimelineStep {
  title: string;
  time: string;
  current: boolean;
}

const STEPS = [
  ['canceled_at', 'canceled', () => '已取消'],
  ['explored_at', 'explored', () => '已查勘'],
  ['arranged_at', 'arranged', (row: JsonObject) => `已安排设计师(${looseText(row.designer)})`],
  ['paid_at', 'paid', () => '已付款'],
  ['created_at', 'topay', () => '订单创建成功'],
] as const;

/**
 * An appointment's progress: the steps that happened, newest on top; only the current status's
 * step is highlighted. Nothing for a reply without the appointment.
 */
export function decodeProgress(json: unknown): TimelineStep[] | undefined {
  if (!isJsonObject(json)) return undefined;
  return STEPS.filter(([key]) => json[key] !== null && json[key] !== undefined).map(
    ([key, status, title]) => ({
      title: title(json),
      time: returntagstime(json[key]),
      current: json.status === status,
    }),
  );
}

/** One of the member's delivered homes. */
export interface DeliveredHome {
  id: string;
  cover: string;
  buildingName: string;
  houseNo: string;
  houseTypeName: string;
  /** "{building_name} {building_no}-{floor_no}-{house_no}". */
  name: string;
  address: string;
  /** The design cases recommended for the home ("designs"."data"). */
  designs: DesignCase[];
}

export function decodeHome(json: unknown): DeliveredHome | undefined {
  if (!isJsonObject(json)) return undefined;
  const text = (key: string) => looseText(json[key]);
  const designs = objects(objectAt(json, 'designs')?.data) ?? [];
  return {
    id: text('id'),
    cover: text('house_type_cover'),
    buildingName: text('building_name'),
    houseNo: text('house_no'),
    houseTypeName: text('house_type_name'),
    name: `${text('building_name')} ${text('building_no')}-${text('floor_no')}-${text('house_no')}`,
    address: text('building_address'),
    designs: designs.map((design) => decodeDesignCase(design) ?? EMPTY_CASE),
  };
}
