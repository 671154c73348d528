/*
 * Checks which taps on a form count as taps on a field, and that only the others take the focus
 * away. Both tests build the same small form and tap its parts by id.
 */
import { describe, expect, it } from 'vitest';
import { closeKeyboardOnBlankTap, isFieldTap } from './keyboard';

// A form row as Ionic draws it: the label, the field's box with its wrappers, the native input.
function form(): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = `
    <div data-field><span id="label">联系人</span>
      <ion-input><label id="wrapper"><div id="box"><input id="native"></div></label></ion-input>
    </div>
    <ion-textarea><div id="areaBox"><textarea id="area"></textarea></div></ion-textarea>
    <p id="blank">说明</p>`;
  // An element has to be in the document to take the focus.
  document.body.append(root);
  return root;
}

describe('a tap on a form', () => {
  // The match climbs from the tapped element: areaBox reaches its ion-textarea and the label text
  // its data-field row, while blank finds no match above it.
  it.each([
    ['native', true],
    ['box', true],
    ['wrapper', true],
    ['label', true],
    ['areaBox', true],
    ['blank', false],
  ])('on #%s counts as a tap on a field: %s', (id, field) => {
    const root = form();
    expect(isFieldTap(root.querySelector(`#${id}`))).toBe(field);
    root.remove();
  });

  it('keeps the focus for a tap on the field box and gives it up for blank space', () => {
    const root = form();
    const input = root.querySelector<HTMLInputElement>('#native')!;
    input.focus();
    closeKeyboardOnBlankTap({ target: root.querySelector('#box') });
    expect(document.activeElement).toBe(input);
    closeKeyboardOnBlankTap({ target: root.querySelector('#blank') });
    expect(document.activeElement).not.toBe(input);
    root.remove();
  });
});
