import { create } from 'zustand';
import { SPUtils } from '../core/SPUtils';

/** The 12 colour swatches, by their primary shade 500 (index 5 repeats the grey of index 0). */
export const materialColors = [
  '#9E9E9E', // grey
  '#03A9F4', // light blue
  '#F44336', // red
  '#E91E63', // pink
  '#9C27B0', // purple
  '#9E9E9E', // grey
  '#FF9800', // orange
  '#FFC107', // amber
  '#FFEB3B', // yellow
  '#8BC34A', // light green
  '#4CAF50', // green
  '#CDDC39', // lime
] as const;

export type SwatchColor = (typeof materialColors)[number];

function isSwatchIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < materialColors.length;
}

/** The saved swatch; a missing or unknown index gives the grey of index 0. */
export function getDefaultTheme(): string {
  const index = SPUtils.getThemeIndex();
  return isSwatchIndex(index) ? materialColors[index] : materialColors[0];
}

type Rgb = [number, number, number];

function toRgb(hex: string): Rgb {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function toHex(rgb: Rgb): string {
  return '#' + rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
}

function mix(rgb: Rgb, toward: number, amount: number): Rgb {
  return rgb.map((c) => c + (toward - c) * amount) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * Ionic's primary colour variables for a swatch: the base, its "r, g, b" form, the text
 * colour on it (black on a light swatch, white on a dark one, by Material's brightness
 * estimate), and the shade (12% toward black) and tint (10% toward white) that Ionic uses
 * for pressed and hovered states.
 */
export function primaryColorVariables(hex: string): Record<string, string> {
  const rgb = toRgb(hex);
  const l = luminance(rgb);
  const isLight = (l + 0.05) * (l + 0.05) > 0.15;
  const contrast: Rgb = isLight ? [0, 0, 0] : [255, 255, 255];
  return {
    '--ion-color-primary': toHex(rgb),
    '--ion-color-primary-rgb': rgb.join(', '),
    '--ion-color-primary-contrast': toHex(contrast),
    '--ion-color-primary-contrast-rgb': contrast.join(', '),
    '--ion-color-primary-shade': toHex(mix(rgb, 0, 0.12)),
    '--ion-color-primary-tint': toHex(mix(rgb, 255, 0.1)),
  };
}

/** Puts the swatch into Ionic's primary colour at once. */
export function applyPrimaryColor(
  hex: string,
  root: HTMLElement | undefined = globalThis.document?.documentElement,
): void {
  if (!root) return;
  for (const [name, value] of Object.entries(primaryColorVariables(hex))) root.style.setProperty(name, value);
}

interface AppThemeState {
  color: string;
  changeColor(index: number): void;
}

/** The colour theme of the whole app (a light theme; no dark theme is defined). */
export const useAppTheme = create<AppThemeState>()((set) => ({
  color: materialColors[0],
  changeColor(index: number) {
    if (!isSwatchIndex(index)) return;
    const color = materialColors[index];
    applyPrimaryColor(color);
    void SPUtils.saveThemeIndex(index);
    set({ color });
  },
}));

export const AppTheme = {
  get color(): string {
    return useAppTheme.getState().color;
  },
  changeColor: (index: number): void => useAppTheme.getState().changeColor(index),
  materialColors,
};
