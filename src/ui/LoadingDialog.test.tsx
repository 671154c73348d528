/*
 * Opens loading dialogs through `LoadingDialog.show` and checks what they do to the page around
 * them. The dialogs live in the document itself and each handle closes its own, so the tests count
 * `.loading-dialog` elements and watch the `inert` attribute on the app beneath.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { LoadingDialog } from './LoadingDialog';

// Nothing here goes through `render`, so a dialog left open by a failed test has to be removed by
// hand.
afterEach(() => {
  document.querySelectorAll('.loading-dialog').forEach((el) => el.remove());
});

describe('LoadingDialog', () => {
  it('shows a box with the spinner and no text, and blocks taps beside it', () => {
    const beneath = vi.fn();
    document.body.addEventListener('click', beneath);
    const dialog = LoadingDialog.show();
    const surface = document.querySelector('.loading-dialog') as HTMLElement;
    expect(surface).toBeTruthy();
    expect(surface.textContent).toBe('');
    // The spinner's twelve dots.
    expect(surface.querySelectorAll('[aria-hidden="true"] > div')).toHaveLength(12);

    fireEvent.click(surface);
    expect(document.querySelector('.loading-dialog')).toBe(surface);
    // A click that bubbled up to the body would have called this listener.
    expect(beneath).not.toHaveBeenCalled();
    dialog.close();
    expect(document.querySelector('.loading-dialog')).toBeNull();
    document.body.removeEventListener('click', beneath);
  });

  it('closes two dialogs independently, and a second close does nothing', () => {
    const first = LoadingDialog.show();
    const second = LoadingDialog.show();
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(2);
    first.close();
    // The repeated close must not take the second dialog away in place of the first.
    first.close();
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(1);
    second.close();
    expect(document.querySelectorAll('.loading-dialog')).toHaveLength(0);
  });

  it('takes the keyboard from the app beneath until the last dialog closes', () => {
    const app = document.createElement('div');
    const field = document.createElement('input');
    app.appendChild(field);
    // The field has to be in the document before it can take the focus.
    document.body.appendChild(app);
    field.focus();
    const first = LoadingDialog.show();
    const second = LoadingDialog.show();
    expect(document.activeElement).not.toBe(field);
    expect(app.hasAttribute('inert')).toBe(true);
    expect(document.querySelector('.loading-dialog')?.hasAttribute('inert')).toBe(false);
    first.close();
    // One dialog is still open, so the app must stay inert; only the last close releases it.
    expect(app.hasAttribute('inert')).toBe(true);
    second.close();
    second.close();
    expect(app.hasAttribute('inert')).toBe(false);
    app.remove();
  });

  it('leaves whatever is on top alone when it closes', () => {
    // A bare element on the body, enough to show that closing removes the dialog's own surface and
    // not some other overlay.
    const sheet = document.createElement('ion-modal');
    document.body.appendChild(sheet);
    const dialog = LoadingDialog.show();
    dialog.close();
    expect(document.body.contains(sheet)).toBe(true);
    sheet.remove();
  });
});
