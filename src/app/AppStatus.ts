import { create } from 'zustand';

interface AppStatusState {
  tabIndex: number;
  /** Bumped on every set, so subscribers hear a set even when the index is unchanged. */
  version: number;
  setTabIndex(index: number): void;
}

/** The index of the main screen's current bottom tab (0 to 4). */
export const useAppStatus = create<AppStatusState>()((set) => ({
  tabIndex: 0,
  version: 0,
  setTabIndex(index: number) {
    set((s) => ({ tabIndex: index, version: s.version + 1 }));
  },
}));

export const AppStatus = {
  get tabIndex(): number {
    return useAppStatus.getState().tabIndex;
  },
  set tabIndex(index: number) {
    useAppStatus.getState().setTabIndex(index);
  },
};
