// Helpers of the design feature's end-to-end specs.
import type { Locator, Page } from 'playwright-core';
import { steady, tapAndType } from './harness';

/** Confirms the date-time picker at the moment it opens on. */
export async function pickNow(page: Page) {
  const picker = page.getByTestId('date-time-picker');
  await picker.waitFor();
  await steady(picker);
  await picker.getByText('确认', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/** Types each text into the field whose hint is its key. */
export async function fill(form: Locator, fields: Record<string, string>) {
  for (const [hint, text] of Object.entries(fields))
    await tapAndType(form.getByPlaceholder(hint, { exact: true }), text);
}
