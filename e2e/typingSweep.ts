import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import { tapAndType, type Harness } from './harness';
import { openSwept } from './sweep';

// Every screen of the route table opened as member 1 with the approved house; each text field
// it shows is tapped in its middle and typed into, as a finger does.

/** Forms that must show text fields, so that the sweep cannot pass by finding none. */
const FORMS = new Set<string>([
  '/repairs-page',
  '/complaints-service-page',
  '/visitors-invited-page',
  '/property-pass-page',
  '/application-for-key-page',
  '/application-for-decoration-page',
  '/feedbacks-page',
  '/login-page',
  '/addressadd-page',
]);

const FIELDS =
  'input:not([type]), input[type="text"], input[type="tel"], input[type="search"], input[type="number"], input[type="email"], input[type="password"], textarea';

/** What a field should hold once typed into: digits for number-like fields, words otherwise. */
async function sample(field: Locator): Promise<string> {
  const kind = await field.evaluate(
    (el) => `${el.getAttribute('type') ?? ''} ${el.getAttribute('inputmode') ?? ''}`,
  );
  return /tel|number|numeric|decimal/.test(kind) ? '12' : '测试ab';
}

/**
 * Opens `path` and types into each field it shows; returns how many fields it typed into. A
 * field that loses the focus its tap gave, or holds nothing of what was typed, fails.
 */
export async function typeIntoScreen(h: Harness, path: string): Promise<number> {
  const { page, screen } = await openSwept(h, path);
  const fields = screen.locator(FIELDS);
  // A form draws its fields once its own requests have answered.
  if (FORMS.has(path)) await fields.first().waitFor({ state: 'visible' });
  const count = await fields.count();
  let typed = 0;
  for (let i = 0; i < count; i++) {
    const field = fields.nth(i);
    const usable = await field.evaluate(
      (el) =>
        !(el as HTMLInputElement).readOnly &&
        !(el as HTMLInputElement).disabled &&
        el.getClientRects().length > 0 &&
        getComputedStyle(el).visibility !== 'hidden',
    );
    if (!usable) continue;
    await tapAndType(field, await sample(field));
    await expect.poll(() => field.inputValue(), { message: `field ${i} holds what was typed` }).not.toBe('');
    typed++;
  }
  if (FORMS.has(path)) expect(typed).toBeGreaterThan(0);
  expect(h.errorsOf(page)).toEqual([]);
  return typed;
}
