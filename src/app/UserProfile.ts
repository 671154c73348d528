import { create } from 'zustand';

/** Provided beside the other holders; it has no fields and nothing reads or changes it. */
export type UserProfileState = Record<string, never>;

export const useUserProfile = create<UserProfileState>()(() => ({}));

/** The holder itself, under its own name. */
export const UserProfile = useUserProfile;
