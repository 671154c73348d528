// Profile editing: reading the stored member record, the region, the editors' checks and the
// one-key request bodies of the profile resource.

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

/** The "data" of the stored profile answer; an empty map when the text is unreadable. */
export function decodeProfile(userinfo: string | undefined): Json {
  if (!userinfo) return {};
  try {
    const envelope: unknown = JSON.parse(userinfo);
    return isMap(envelope) && isMap(envelope.data) ? envelope.data : {};
  } catch {
    return {};
  }
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** What a row shows for a key: the value's text, or the fallback when the key is absent. */
export function rowText(profile: Json, key: string, fallback: string): string {
  return text(profile[key]) ?? fallback;
}

export function avatarOf(profile: Json): string {
  const url = text(profile.avatar_url);
  return url ? url : DEFAULT_AVATAR;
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

/** The request bodies of the profile resource: exactly one key each. */
export const profileBody = {
  avatar: (path: string): Json => ({ avatar: path }),
  nickname: (nickname: string): Json => ({ nickname }),
  email: (email: string): Json => ({ email }),
  address: (address: Address): Json => ({ address: JSON.stringify(address) }),
};

const EXTENSIONS: Record<string, string> = {
  jpeg: 'jpg',
  jpg: 'jpg',
  png: 'png',
  gif: 'gif',
  webp: 'webp',
  heic: 'heic',
  heif: 'heif',
};

/**
 * The upload's file name: the text after the last "/" of the local path. A browser's picture
 * path (a "blob:" address) has no extension, so one is added from the picture's format.
 */
export function avatarFileName(path: string, format?: string, mime?: string): string {
  let name = path.slice(path.lastIndexOf('/') + 1).replace(/[?#].*$/, '');
  if (/\.[A-Za-z0-9]{1,5}$/.test(name)) return name;
  const kind = (format || mime?.replace(/^image\//, '') || '').toLowerCase();
  if (!name) name = 'avatar';
  return `${name}.${EXTENSIONS[kind] ?? 'jpg'}`;
}

/** "data"."path" of the upload's answer, when it is a text that is not empty. */
export function uploadedPath(answer: Json): string | undefined {
  const data = answer.data;
  return isMap(data) && typeof data.path === 'string' && data.path !== '' ? data.path : undefined;
}

/**
 * The profile answer as the text to store under "Userinfo"; none when the answer carries no
 * member record, so an empty answer never replaces the stored one.
 */
export function userinfoToStore(answer: Json): string | undefined {
  return isMap(answer.data) ? JSON.stringify(answer) : undefined;
}
