/*
 * Drives the picker through the DOM with a small area table as its server, and checks the order of
 * the picks and what is left on the page afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { TeskCityPicker } from './TeskCityPicker';
import { LoadingDialog } from '../LoadingDialog';
import type { AreaRecord, PickCallback } from './cityPicker';

/**
 * Keyed by the parent's code as text: the pick of 天津市 asks for 120000000000, which String turns
 * into the key of the next list.
 */
const AREAS: Record<string, AreaRecord[]> = {
  '0': [{ id: 2, name: '天津市', area_code: 120000000000 }],
  '120000000000': [{ id: 4, name: '市辖区', area_code: 120100000000 }],
  '120100000000': [{ id: 6, name: '和平区', area_code: 120101000000 }],
};

afterEach(() => {
  document.querySelectorAll('.loading-dialog').forEach((el) => el.remove());
});

describe('TeskCityPicker.showPicker', () => {
  it('opens the sheet, and after the district closes the sheet but not the dialog the callback opened', async () => {
    const fetchAreas = vi.fn(async (code: unknown) => AREAS[String(code)] ?? []);
    const onDismissed = vi.fn();
    const callback = vi.fn<PickCallback>((level) => {
      if (level === 2) LoadingDialog.show();
    });
    const empty = { name: '', area_code: '' };
    TeskCityPicker.showPicker(empty, empty, empty, empty, callback, {
      fetchAreas,
      loadStreetTable: async () => ({}),
      onDismissed,
    });
    for (const name of ['天津市', '市辖区', '和平区']) {
      // The wait is needed because each list arrives asynchronously and the picker ignores taps
      // while loading.
      const row = await screen.findByText(name);
      fireEvent.click(row);
    }
    expect(callback.mock.calls.map((c) => c[0])).toEqual([0, 1, 2]);
    // onDismissed runs after the host element is removed, so the host can be checked straight
    // after this wait.
    await waitFor(() => expect(onDismissed).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(document.querySelector('.city-picker-host')).toBeNull();
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(1);
  });
});
