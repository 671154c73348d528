/*
 * Checks the theme's swatches, the fallback for a saved index, and the Ionic colour variables
 * derived from a swatch. `changeColor` touches three places, the zustand state, the saved index
 * and the inline style of the html element, so the tests look at each. Fresh fake stores and a
 * cleared style precede each test, but the zustand state carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme, getDefaultTheme, materialColors, primaryColorVariables, useAppTheme } from './AppTheme';
import { SPUtils } from '../core/SPUtils';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

let plain: FakePlainStore;
beforeEach(async () => {
  plain = new FakePlainStore();
  SPUtils.useBackends({ plain, secure: new FakeSecureStore() });
  await SPUtils.init();
  document.documentElement.removeAttribute('style');
});

const primary = () => document.documentElement.style.getPropertyValue('--ion-color-primary');

describe('AppTheme', () => {
  it('holds the 12 swatches in order', () => {
    expect(materialColors).toEqual([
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
    ]);
  });

  // Valid indexes run from 0 to 11; 12, -1 and a missing one fall back to index 0. Index 5 is grey
  // in its own right.
  it.each([
    [undefined, '#9E9E9E'],
    [0, '#9E9E9E'],
    [5, '#9E9E9E'],
    [9, '#8BC34A'],
    [11, '#CDDC39'],
    [12, '#9E9E9E'],
    [-1, '#9E9E9E'],
  ])('saved index %s gives %s', async (index, color) => {
    if (index !== undefined) plain.values.set('key_theme_color', JSON.stringify(index));
    // The index was put into the store after `beforeEach` ran `init`, so the preferences are
    // opened again to pick it up.
    SPUtils.useBackends({ plain, secure: new FakeSecureStore() });
    await SPUtils.init();
    expect(getDefaultTheme()).toBe(color);
  });

  // For red, 244 (f4): the shade is 244 × 0.88 = 214.72, rounded to 215 (d7), and the tint is 244
  // + 11 × 0.1 = 245.1, rounded to 245 (f5).
  it('changeColor saves the index, notifies and applies the colour to Ionic at once', () => {
    const heard = vi.fn();
    const stop = useAppTheme.subscribe(heard);
    AppTheme.changeColor(2);
    expect(AppTheme.color).toBe('#F44336');
    expect(SPUtils.getThemeIndex()).toBe(2);
    expect(heard).toHaveBeenCalledTimes(1);
    const style = document.documentElement.style;
    expect(primary()).toBe('#f44336');
    expect(style.getPropertyValue('--ion-color-primary-rgb')).toBe('244, 67, 54');
    expect(style.getPropertyValue('--ion-color-primary-contrast')).toBe('#ffffff');
    expect(style.getPropertyValue('--ion-color-primary-shade')).toBe('#d73b30');
    expect(style.getPropertyValue('--ion-color-primary-tint')).toBe('#f5564a');
    stop();
  });

  // 12 is one past the end and 1.5 is no integer, so both the colour and the saved index stay at
  // 3.
  it('ignores an index outside the swatches', () => {
    AppTheme.changeColor(3);
    AppTheme.changeColor(12);
    AppTheme.changeColor(1.5);
    expect(AppTheme.color).toBe('#E91E63');
    expect(SPUtils.getThemeIndex()).toBe(3);
  });

  // Black needs (luminance + 0.05)² above 0.15. The grey barely gets there with about 0.154, while
  // the green stays below with about 0.143.
  it.each([
    ['#9E9E9E', '#000000'],
    ['#FFEB3B', '#000000'],
    ['#CDDC39', '#000000'],
    ['#9C27B0', '#ffffff'],
    ['#4CAF50', '#ffffff'],
  ])('text on %s is %s', (swatch, contrast) => {
    expect(primaryColorVariables(swatch)['--ion-color-primary-contrast']).toBe(contrast);
  });
});
