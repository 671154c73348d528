/*
 * Drives `PageSuccession` with bare elements whose class names stand for Ionic's page states, and
 * a mock in place of the outlet's registration. Fake timers hold back the delayed registration, so
 * the tests can look at a page between being shown and being registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageSuccession } from './PageSuccession';

/** A page as the outlet adds it: invisible until its transition shows it. */
function page(shown = false): HTMLElement {
  const el = document.createElement('div');
  // The succession reads visibility and the back arrow from these classes alone, so no Ionic
  // component is needed.
  el.className = shown ? 'ion-page can-go-back' : 'ion-page ion-page-invisible';
  document.body.append(el);
  return el;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('PageSuccession', () => {
  it('registers the first page of a place at once', () => {
    const register = vi.fn();
    new PageSuccession().register(page(), register);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('shows a page that follows a shown page at once, with its back arrow, and registers it a task later', () => {
    const succession = new PageSuccession();
    succession.register(page(true), vi.fn());
    const next = page();
    const register = vi.fn();
    succession.register(next, register);
    expect(next.classList.contains('ion-page-invisible')).toBe(false);
    expect(next.classList.contains('can-go-back')).toBe(true);
    // The page is already visible here while its registration still waits in a zero-delay timer.
    expect(register).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(register).toHaveBeenCalledTimes(1);
  });

  // The two cases fail different halves of the delayed check: a replaced page is no longer the
  // current one, while a page taken away is still current but no longer connected to the document.
  it.each([
    [
      'replaced by another page',
      (s: PageSuccession, p: HTMLElement) => (p.remove(), s.register(page(), vi.fn())),
    ],
    ['taken away', (_s: PageSuccession, p: HTMLElement) => p.remove()],
  ])('never registers a following page %s before its task came', (_case, meanwhile) => {
    const succession = new PageSuccession();
    succession.register(page(true), vi.fn());
    const next = page();
    const register = vi.fn();
    succession.register(next, register);
    meanwhile(succession, next);
    vi.runAllTimers();
    expect(register).not.toHaveBeenCalled();
  });
});
