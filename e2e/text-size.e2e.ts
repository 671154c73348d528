import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { harnessForFile, screenshot } from './harness';
import { openSwept } from './sweep';

// At 200 % text size (the whole page zoomed to twice its size, so a 390 px wide phone lays
// out 195 px) no text is cut off: a text wider or taller than its box wraps, or ends in "…".

const h = harnessForFile();

/**
 * The texts of `screen` (shadow roots included) that are cut off or spill: partly hidden by their
 * own box or by the nearest box around them that hides what overflows it, or wider than the box
 * they stand in, with no "…" drawn. A text entirely out of a hiding box (a slide of a carousel
 * not on show) is not cut; a scroller lets all of its content be reached.
 */
async function cutTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const parentOf = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    /** The box that hides what overflows `el`'s text, or none (a scroller, or the page). */
    const clipOf = (el: Element): Element | null => {
      for (let at: Element | null = el; at && at !== document.body; at = parentOf(at)) {
        const kinds = [getComputedStyle(at).overflowX, getComputedStyle(at).overflowY];
        if (kinds.some((k) => k === 'auto' || k === 'scroll')) return null;
        if (kinds.some((k) => k === 'hidden' || k === 'clip')) return at;
      }
      return null;
    };
    const inside = (r: DOMRect, box: DOMRect) =>
      r.left >= box.left - 1 &&
      r.right <= box.right + 1 &&
      r.top >= box.top - 1 &&
      r.bottom <= box.bottom + 1;
    const meets = (r: DOMRect, box: DOMRect) =>
      r.right > box.left && r.left < box.right && r.bottom > box.top && r.top < box.bottom;
    const cut: string[] = [];
    const range = document.createRange();
    const check = (node: Node) => {
      // A text slotted into a shadow root is laid out by the slot's parent there.
      const el = (node as Text).assignedSlot?.parentElement ?? node.parentElement;
      if (!el || !node.textContent?.trim()) return;
      const style = getComputedStyle(el);
      if (
        style.visibility === 'hidden' ||
        style.textOverflow === 'ellipsis' ||
        style.webkitLineClamp !== 'none'
      )
        return;
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width === 0) return;
      const what = `${el.tagName.toLowerCase()}.${String(el.className)} "${node.textContent.trim().slice(0, 20)}"`;
      const clip = clipOf(el);
      if (clip && meets(r, clip.getBoundingClientRect()) && !inside(r, clip.getBoundingClientRect()))
        cut.push(`${what} cut off`);
      // A text wider than the box it stands in spills over its neighbours.
      const owner = parentOf(el);
      const box = owner?.getBoundingClientRect();
      if (box && (r.left < box.left - 1 || r.right > box.right + 1)) cut.push(`${what} spills`);
    };
    const walk = (start: Node) => {
      const nodes = document.createTreeWalker(start, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let n: Node | null = nodes.currentNode; n; n = nodes.nextNode()) {
        if (n.nodeType === Node.TEXT_NODE) check(n);
        else if ((n as Element).shadowRoot) walk((n as Element).shadowRoot!);
      }
    };
    walk(root);
    // A one-line field draws its hint or text inside itself: longer than the field, it must end
    // in "…" (the page's zoom is left out of both widths alike).
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const input of (root as Element).querySelectorAll('input')) {
      const style = getComputedStyle(input);
      const text = input.value || input.placeholder;
      if (!text || input.type === 'hidden' || input.getClientRects().length === 0) continue;
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (measure.measureText(text).width > room + 1 && style.textOverflow !== 'ellipsis')
        cut.push(`input "${text.slice(0, 20)}" cut off`);
    }
    return cut;
  });
}

describe('200 % text size', () => {
  it.each([
    ['/main-home-page', 'the tab bar and the home cards'],
    ['/showroomlist-page', 'a long title in the top bar over a list of building cards'],
    ['/my-application-page', 'a list of application cards'],
    ['/repairs-page', 'a form'],
    ['/addressadd-page', 'a form of rows'],
  ])('%s: %s keep every text whole', async (path) => {
    const { page, screen } = await openSwept(h, path, {
      // The script runs before the document has its root element.
      beforeLoad: () => {
        new MutationObserver((_, observer) => {
          if (!document.documentElement) return;
          document.documentElement.style.zoom = '2';
          observer.disconnect();
        }).observe(document, { childList: true });
      },
    });
    await screenshot(page, `text-size${path.replace(/\//g, '-')}`);
    expect(await cutTexts(screen)).toEqual([]);
    expect(h.errorsOf(page)).toEqual([]);
  });
});
