import { type ReactElement } from 'react';
import { CommunityHouse, type HouseKey } from '../../../api/records/CommunityHouse';
import { isJsonObject, looseText } from '../../../api/convertValueByType';
import { isPhone } from '../../../core/phone';
import { type AttachmentsState } from '../../../ui/attachments/useAttachments';
import { type HouseOption } from '../houses/houseList';

/** The place types of a repair: label and the value sent as "regionType". */
export const REGION_TYPES = [
  { name: '公共', value: '1' },
  { name: '私人', value: '2' },
] as const;

export interface RepairForm {
  /** The stored current house. */
  current?: CommunityHouse;
  /** The house chosen in "申请房号". */
  chosen?: CommunityHouse;
  /** "u_id" of the chosen house's first occupant; "" until its lookup finds one. */
  occupant: string;
  regionType: string;
  regionLabel: string;
  /** "yyyy-MM-dd HH:mm:ss", local wall-clock time; "" while none is chosen. */
  time: string;
  position: string;
  workDesc: string;
  linkman: string;
  telphone: string;
}

export const EMPTY_REPAIR: RepairForm = {
  occupant: '',
  regionType: '',
  regionLabel: '',
  time: '',
  position: '',
  workDesc: '',
  linkman: '',
  telphone: '',
};

/** A house was chosen: its occupant is looked up anew (an earlier house's occupant does not carry over). */
export function chooseHouse(form: RepairForm, house: CommunityHouse): RepairForm {
  return { ...form, chosen: house, occupant: '' };
}

/**
 * The occupant lookup's reply for the house with `rId`: taken only while that house is still
 * the chosen one; a reply without occupants leaves the occupant empty.
 */
export function takeOccupant(form: RepairForm, rId: string, answer: unknown): RepairForm {
  if (!form.chosen || String(form.chosen.r_id) !== rId || !isJsonObject(answer)) return form;
  const first: unknown = Array.isArray(answer.msg) ? answer.msg[0] : undefined;
  const occupant = isJsonObject(first) ? looseText(first.u_id) : '';
  return occupant ? { ...form, occupant } : form;
}

/** The ids of the company and estate a repair is filed under: the chosen house's, else the current house's. */
function filedUnder(form: RepairForm): { aId?: HouseKey; companyId?: HouseKey } {
  return {
    aId: form.chosen?.communities_a_id ?? form.current?.communities_a_id,
    companyId: form.chosen?.communities_company_id ?? form.current?.communities_company_id,
  };
}

/** "companyId" of a photo upload (the same company the repair is filed under). */
export const uploadCompanyId = (form: RepairForm): HouseKey | undefined => filedUnder(form).companyId;

export interface RepairBody {
  uid: HouseKey;
  regionType: string;
  linkman: string;
  telphone: string;
  rId: string;
  aId: HouseKey;
  workDesc: string;
  position: string;
  companyId: HouseKey;
  urlList: string;
  yytime: string;
}

/**
 * The checks of "提交", in their order: a message to show, `null` to stop silently (no
 * occupant found for the chosen house), or the body to send. The fields are taken as typed.
 */
export function repairSubmission(
  form: RepairForm,
  memberId: HouseKey | undefined,
  photoNames: readonly string[],
): { message: string } | null | { body: RepairBody } {
  if (form.linkman === '') return { message: '请输入联系人' };
  if (form.telphone === '') return { message: '联系方式不能为空' };
  if (!isPhone(form.telphone)) return { message: '请填写正确的电话' };
  const { aId, companyId } = filedUnder(form);
  const rId = form.chosen?.r_id;
  if (rId === undefined || aId === undefined || companyId === undefined) return { message: '请选择申请房号' };
  if (form.occupant === '' || memberId === undefined) return null;
  return {
    body: {
      uid: memberId,
      regionType: form.regionType,
      linkman: form.linkman,
      telphone: form.telphone,
      rId: String(rId),
      aId,
      workDesc: form.workDesc,
      position: form.position,
      companyId,
      urlList: JSON.stringify(photoNames),
      yytime: form.time,
    },
  };
}

/** The place type picker's result applies only when both its name and value are given. */
export function chooseRegion(form: RepairForm, name: string, value: string): RepairForm {
  return name && value ? { ...form, regionLabel: name, regionType: value } : form;
}

export interface RepairFormFlow {
  form: RepairForm;
  houses: readonly HouseOption[];
  attachments: AttachmentsState;
  /** The field edits of the four text fields. */
  edit(change: Partial<Pick<RepairForm, 'position' | 'workDesc' | 'linkman' | 'telphone'>>): void;
  pickHouse(): Promise<void>;
  pickRegion(): Promise<void>;
  pickTime(): Promise<void>;
  submit(): Promise<void>;
  /** The pickers' sheets, rendered once by the screen. */
  wheel: ReactElement;
  clock: ReactElement;
}

/**
 * The repair form "一键报修" of the member: the member's houses (only with a stored current
 * house), the occupant of the chosen house, the photos, the checks and the sending. An error
 * answer to the sending keeps the form open with its input; success closes it.
 */
