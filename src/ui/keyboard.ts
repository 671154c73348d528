// The phone keyboard closes when a form's blank space is tapped, and stays open for a tap on a
// field: its native input, its Ionic box and padding, its label or the row that holds it.

const FIELD = 'input, textarea, select, ion-input, ion-textarea, ion-searchbar, label, [data-field]';

/** Whether a tap landed on a text field, its label or its row. */
export function isFieldTap(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(FIELD) !== null;
}

/** Takes the focus from whatever holds it, which closes the keyboard. */
export function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** For a form's click handler: a tap outside every field closes the keyboard. */
export function closeKeyboardOnBlankTap(event: { target: EventTarget | null }): void {
  if (!isFieldTap(event.target)) closeKeyboard();
}
