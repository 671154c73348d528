import type { Member } from '../../api/records/Member';

/** What the personal tab's header shows of the signed-in member. */
export interface MineHeader {
  nickname: string;
  phone: string;
  avatar: string;
}

/** The header of a member (all empty when nobody is signed in). */
export function mineHeaderOf(member: Member | undefined): MineHeader {
  return { nickname: member?.nickname ?? '', phone: member?.phone ?? '', avatar: member?.avatarUrl ?? '' };
}
