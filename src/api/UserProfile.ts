import { create } from 'zustand';
import { Member } from './records/Member';
import { eventBus, RefreshUSERINFOContentEvent } from '../core/ContentEvent';
import { SPUtils } from '../core/SPUtils';

/** The signed-in member (none when nobody is signed in), decoded once from "Userinfo". */
export interface UserProfileState {
  member: Member | undefined;
}

let decodedFrom = SPUtils.getUserinfo();

export const useUserProfile = create<UserProfileState>()(() => ({
  member: Member.fromUserinfo(decodedFrom),
}));

/** The holder itself, under its own name. */
export const UserProfile = Object.assign(useUserProfile, {
  /** Reads "Userinfo" again; every reader of the holder sees the result. */
  refresh(): void {
    const userinfo = SPUtils.getUserinfo();
    // The same stored text keeps the same record, so readers are not drawn again for nothing.
    if (userinfo === decodedFrom) return;
    decodedFrom = userinfo;
    useUserProfile.setState({ member: Member.fromUserinfo(userinfo) });
  },
  /** The member now, for code outside a view. */
  member(): Member | undefined {
    return useUserProfile.getState().member;
  },
});

// Sign-in, profile changes and log-out all write "Userinfo"; the refresh event asks again.
SPUtils.onChange((key) => {
  if (key === 'Userinfo' || key === '*') UserProfile.refresh();
});
eventBus.on(RefreshUSERINFOContentEvent, () => UserProfile.refresh());

/** The signed-in member for a view; the view is drawn again when it changes. */
export function useMember(): Member | undefined {
  return useUserProfile((state) => state.member);
}
