/**
 * Ionic's iOS header sheet hides a screen's top bar while its content holds a condensed header
 * (`ion-header collapse="condense"`), with a `:has()` rule that looks through the whole content
 * after the top bar. The web view checks that rule again on the top bar each time rows are added
 * anywhere in the content, so a list of a thousand rows made each added slice go over every row
 * above it. The app has no condensed header, so the rule never hides anything: it is taken out
 * of the sheet once the sheet is there (Ionic adds it with the first top bar).
 */

const isCondensedHeaderRule = (rule: CSSRule) =>
  rule instanceof CSSStyleRule &&
  rule.selectorText.includes(':has(') &&
  rule.selectorText.includes('header-collapse-condense');

let dropped = false;

/**
 * Takes the rule out of the header's sheet (Ionic's components keep theirs in style elements of
 * the document's head); nothing once done or while no top bar was shown.
 */
export function dropCondensedHeaderRule(doc: Document = document): void {
  if (dropped) return;
  for (const style of doc.head.querySelectorAll('style')) {
    const sheet = style.sheet;
    if (!sheet) continue;
    for (let i = sheet.cssRules.length - 1; i >= 0; i--) {
      if (!isCondensedHeaderRule(sheet.cssRules[i])) continue;
      sheet.deleteRule(i);
      dropped = true;
    }
  }
}
