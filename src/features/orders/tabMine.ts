/** What the personal tab's header shows of the stored member record ("Userinfo"). */
export interface MineHeader {
  nickname: string;
  phone: string;
  avatar: string;
}

/** Reads the header from "Userinfo" (the whole member answer; its "data" is the record). */
export function mineHeaderOf(userinfo: string | undefined): MineHeader {
  let data: Record<string, unknown> = {};
  try {
    const answer: unknown = userinfo ? JSON.parse(userinfo) : null;
    const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>).data : null;
    if (record && typeof record === 'object' && !Array.isArray(record))
      data = record as Record<string, unknown>;
  } catch {
    data = {};
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return { nickname: text(data.nickname), phone: text(data.phone), avatar: text(data.avatar_url) };
}
