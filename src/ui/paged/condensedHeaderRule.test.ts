/*
 * Checks that the drop function removes just the `:has()` rule from a style element in the
 * document's head. Its calls share one module-level flag that no hook here resets, so the scenario
 * runs as one test in a fixed order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dropCondensedHeaderRule } from './condensedHeaderRule';

const CONDENSED =
  'ion-header.header-ios:not(.header-collapse-main):has(~ion-content ion-header.header-ios[collapse=condense],' +
  '~ion-content ion-header.header-ios.header-collapse-condense){opacity:0}';
const OTHERS = ['ion-header{display:block}', '.header-collapse-condense ion-toolbar{z-index:0}'];

function headerSheet(): HTMLStyleElement {
  const style = document.createElement('style');
  style.textContent = [OTHERS[0], CONDENSED, OTHERS[1]].join('');
  document.head.append(style);
  return style;
}
const rulesOf = (style: HTMLStyleElement) => [...(style.sheet?.cssRules ?? [])].map((r) => r.cssText);

afterEach(() => {
  for (const style of document.head.querySelectorAll('style')) style.remove();
});

describe('the condensed header rule', () => {
  it('waits for the header sheet, takes out only that rule, and does it once', () => {
    dropCondensedHeaderRule();
    const first = headerSheet();
    dropCondensedHeaderRule();
    expect(rulesOf(first)).toHaveLength(2);
    expect(rulesOf(first).some((rule) => rule.includes(':has('))).toBe(false);

    // The second call set the flag, so the third returns at once and this new sheet keeps its
    // three rules.
    const later = headerSheet();
    dropCondensedHeaderRule();
    expect(rulesOf(later)).toHaveLength(3);
  });
});
