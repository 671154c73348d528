// Profile editing: the rows of the member record, the region, the editors' checks, and the
// saving of each change.
import type { Answer } from '../../api/HttpUtils';
import { Member } from '../../api/records/Member';
import { eventBus, RefreshUSERINFOContentEvent } from '../../core/ContentEvent';
import { SPUtils } from '../../core/SPUtils';
import { ToastUtils } from '../../core/ToastUtils';
import { whileLoading } from '../../core/LoadingDialog';
import type { Screen } from '../../core/router/ScreenSession';
import type { PickedPhoto } from '../../platform/PhotoPicker';
import { avatarFileName, uploadedPath } from '../../ui/attachments/attachmentFiles';
import { accountsRequests, profileBody } from './accountsRequests';

export type Json = Record<string, unknown>;

/** One level of the region as stored in "address": "id", "name" and "area_code", in this order. */
export type Level = Json;
/** The four levels, in this order. */
export interface Address {
  province: Level;
  city: Level;
  district: Level;
  street: Level;
}
export const LEVELS = ['province', 'city', 'district', 'street'] as const;

export const DEFAULT_AVATAR = 'assets/image/mine/wdtx1.png';

function isMap(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** What a row shows for a key: the value's text, or the fallback when the key is absent. */
export function rowText(member: Member | undefined, key: string, fallback: string): string {
  return member?.text(key) ?? fallback;
}

export function avatarOf(member: Member | undefined): string {
  return member?.avatarUrl || DEFAULT_AVATAR;
}

export function emptyLevel(): Level {
  return { name: '', area_code: '' };
}

export function emptyAddress(): Address {
  return { province: emptyLevel(), city: emptyLevel(), district: emptyLevel(), street: emptyLevel() };
}

/** The stored "address" (JSON text); levels that are missing or unreadable stay empty. */
export function parseAddress(value: unknown): Address {
  const address = emptyAddress();
  if (typeof value !== 'string' || value === '') return address;
  try {
    const stored: unknown = JSON.parse(value);
    if (!isMap(stored)) return address;
    for (const level of LEVELS) if (isMap(stored[level])) address[level] = stored[level];
  } catch {
    // an unreadable region counts as none
  }
  return address;
}

/** Province, city and district names joined without separator; the street is not shown. */
export function regionText(address: Address): string {
  return [address.province, address.city, address.district].map((l) => text(l.name) ?? '').join('');
}

/** The address after a pick at level `index` (0 province .. 3 street); other levels stay. */
export function pickLevel(address: Address, index: number, record: Json): Address {
  const level = LEVELS[index];
  if (!level) return address;
  return { ...address, [level]: { id: record.id, name: record.name, area_code: record.area_code } };
}

/** A pick of a district ends the region choice and saves it. */
export function isDistrictPick(record: Json): boolean {
  return record.level === 2;
}

export function checkNickname(nickname: string): string | null {
  if (nickname === '') return '昵称不能为空';
  return null;
}

// `\w` without the "u" flag is [A-Za-z0-9_], ASCII only.
export const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export function checkEmail(email: string): string | null {
  if (email === '') return '邮箱不能为空';
  if (!EMAIL_PATTERN.test(email)) return '请填写正确的邮箱';
  return null;
}

/** The screen closes this long after a saved region. */
export const CLOSE_AFTER_REGION_MS = 1000;

/**
 * Stores a profile answer (an answer without a member record never replaces the stored one),
 * tells the member-data screens and confirms the change.
 */
export function onSaved(answer: Answer): void {
  const stored = Member.userinfoOf(answer);
  if (stored !== undefined) void SPUtils.saveUserinfo(stored);
  ToastUtils.success('修改成功');
  eventBus.fire(new RefreshUSERINFOContentEvent());
}

/** Saves one field of the profile; resolves true when it was saved (the screen is closing then). */
async function save(screen: Screen, body: Json, closeAfterMs = 0): Promise<boolean> {
  const reply = await whileLoading(() => accountsRequests.patchProfile(body, screen.signal));
  if (!reply.ok) return false;
  onSaved(reply.answer);
  if (closeAfterMs > 0) screen.closeAfter(closeAfterMs);
  else screen.close();
  return true;
}

/** "保存" in an editor: its check, then the change; the screen closes on success. */
export async function saveText(screen: Screen, kind: 'nickname' | 'email', value: string): Promise<boolean> {
  const problem = kind === 'nickname' ? checkNickname(value) : checkEmail(value);
  if (problem) {
    ToastUtils.error(problem);
    return false;
  }
  return save(screen, kind === 'nickname' ? profileBody.nickname(value) : profileBody.email(value));
}

/** A district pick saves the whole region; the screen closes 1 s after success. */
export function saveRegion(screen: Screen, address: Address): Promise<boolean> {
  return save(screen, profileBody.address(address), CLOSE_AFTER_REGION_MS);
}

/** A picked photo: read, uploaded, then saved as the avatar by its server path. */
export async function doUploadFile(screen: Screen, photo: PickedPhoto): Promise<void> {
  const upload = await whileLoading(async () => {
    let file: File;
    try {
      const blob = await photo.read();
      const name = avatarFileName(photo.path, photo.format, blob.type);
      file = new File([blob], name, { type: blob.type || 'image/jpeg' });
    } catch {
      if (!screen.ended) ToastUtils.error('图片读取失败');
      return undefined;
    }
    return accountsRequests.uploadAvatar(file, screen.signal);
  });
  if (!upload?.ok) return;
  const path = uploadedPath(upload.answer);
  if (path === undefined) {
    ToastUtils.error('上传失败');
    return;
  }
  await save(screen, profileBody.avatar(path));
}
