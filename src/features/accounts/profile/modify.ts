// Profile editing: the rows of the member record, the region, the editors' checks, and the
// saving of each change.
import type { Answer } from '../../../api/HttpUtils';
import { Member } from '../../../api/records/Member';
import { eventBus, RefreshUSERINFOContentEvent } from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { ToastUtils } from '../../../core/ToastUtils';
import { whileLoading } from '../../../core/LoadingDialog';
import type { Screen } from '../../../core/router/ScreenSession';
import type { PickedPhoto } from '../../../platform/PhotoPicker';
import { uploadedPath } from '../../../ui/attachments/attachmentFiles';
import { prepareUpload, type PreparedUpload } from '../../../ui/attachments/uploadFiles';
import { accountsRequests, profileBody } from '../accountsRequests';
import type { RegionLevels } from '../../../ui/citypicker/regionPicker';

export type Json = Record<string, unknown>;

/** The four levels of the region as stored in "address". */
export type Address = RegionLevels;
export {
  emptyAddress,
  emptyLevel,
  parseAddress,
  pickLevel,
  regionText,
} from '../../../ui/citypicker/regionLevels';

export const DEFAULT_AVATAR = 'assets/image/mine/wdtx1.png';

/** What a row shows for a key: the value's text, or the fallback when the key is absent. */
export function rowText(member: Member | undefined, key: string, fallback: string): string {
  return member?.text(key) ?? fallback;
}

export function avatarOf(member: Member | undefined): string {
  return member?.avatarUrl || DEFAULT_AVATAR;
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

/**
 * A picked photo: made ready as every picture upload is (checked by its first bytes, drawn
 * again at most 1600 px long, refused over 10 MB), uploaded, then saved as the avatar by its
 * server path. The phone's copy of the pick goes once the upload has ended.
 */
export async function doUploadFile(screen: Screen, photo: PickedPhoto): Promise<void> {
  const upload = await whileLoading(async () => {
    let prepared: PreparedUpload;
    try {
      prepared = await prepareUpload(photo);
    } catch {
      if (!screen.ended) ToastUtils.error('图片读取失败');
      return undefined;
    }
    if ('refused' in prepared) {
      if (!screen.ended) ToastUtils.error(prepared.refused);
      return undefined;
    }
    return accountsRequests.uploadAvatar(prepared.file, screen.signal);
  }).finally(() => void photo.discard?.());
  if (!upload?.ok) return;
  const path = uploadedPath(upload.answer);
  if (path === undefined) {
    ToastUtils.error('上传失败');
    return;
  }
  await save(screen, profileBody.avatar(path));
}
