import DOMPurify from 'dompurify';
import { useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import styles from './RichText.module.css';

/** Tags that never come through: active content, frames, forms and page-wide styles. */
const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'base',
  'link',
  'meta',
];

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** An instance of its own, so the link rule does not reach other users of DOMPurify. */
function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // Server styles keep their colours, sizes and layout, but nothing is lifted out of the
    // text's box: a fixed, full-screen layer on top could pass for the app's own screen.
    if (node instanceof Element && node.hasAttribute('style')) {
      const style = (node as HTMLElement | SVGElement).style;
      if (style.getPropertyValue('position') || style.getPropertyValue('z-index')) {
        style.removeProperty('position');
        style.removeProperty('z-index');
        if (style.length === 0) node.removeAttribute('style');
      }
    }
    // Links in server text are shown as text only: a tap opens nothing. SVG links report
    // their name in lower case and may carry the address as "xlink:href".
    const name = node.nodeName.toUpperCase();
    if (name === 'A' || name === 'AREA') {
      node.removeAttribute('href');
      node.removeAttribute('xlink:href');
      node.removeAttribute('target');
      node.removeAttribute('ping');
    }
  });
  return purifier;
}

/**
 * Server rich text made safe to show: no scripts, event handlers, frames or forms; links inert;
 * no positioning or stacking of its own.
 */
export function sanitizeRichText(html: string | null | undefined): string {
  if (!html) return '';
  return getPurifier().sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR: ['formaction', 'action', 'srcdoc'],
    ALLOW_DATA_ATTR: false,
  });
}

function stopLinks(event: MouseEvent<HTMLDivElement>): void {
  if ((event.target as Element).closest?.('a, area')) event.preventDefault();
}

/**
 * The headings of server text sit below the screen's own title: a screen reader gets the text's
 * top level as level 2 and each level beneath one deeper, without gaps (they look unchanged).
 */
export function levelHeadings(box: Element): void {
  const headings = [...box.querySelectorAll('h1, h2, h3, h4, h5, h6')];
  const levels = [...new Set(headings.map((h) => h.tagName))].sort();
  for (const h of headings) h.setAttribute('aria-level', String(Math.min(6, 2 + levels.indexOf(h.tagName))));
}

/** Renders server rich text, only after sanitising it (once per text), painted inside its own box. */
export function RichText({ html, className }: { html: string | null | undefined; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const clean = useMemo(() => sanitizeRichText(html), [html]);
  useLayoutEffect(() => {
    if (box.current) levelHeadings(box.current);
  }, [html]);
  return (
    <div
      ref={box}
      className={className ? `${styles.box} ${className}` : styles.box}
      data-testid="rich-text"
      onClick={stopLinks}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
