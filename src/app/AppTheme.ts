import { create } from 'zustand';
import { SPUtils } from './SPUtils';

/** The 12 colour swatches, by their primary shade (index 5 repeats the grey of index 0). */
export const materialColors = [
  '#9E9E9E',
  '#03A9F4',
  '#F44336',
  '#E91E63',
  '#9C27B0',
  '#9E9E9E',
  '#FF9800',
  '#FFC107',
  '#FFEB3B',
  '#8BC34A',
  '#4CAF50',
  '#CDDC39',
] as const;

export function getDefaultTheme(): string {
  return materialColors[SPUtils.getThemeIndex()] ?? materialColors[0];
}

interface AppThemeState {
  color: string;
  changeColor(index: number): void;
}

/** The colour theme of the whole app. */
export const useAppTheme = create<AppThemeState>()((set) => ({
  color: materialColors[0],
  changeColor(index: number) {
    set({ color: materialColors[index] });
    void SPUtils.saveThemeIndex(index);
  },
}));

export const AppTheme = {
  get color(): string {
    return useAppTheme.getState().color;
  },
  changeColor: (index: number): void => useAppTheme.getState().changeColor(index),
  materialColors,
};
