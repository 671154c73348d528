import type { ReactNode } from 'react';

// Neutral, success and error toasts over the whole app. One toast at a time: a new toast
// replaces the one on show. The toast box lets touches pass through to the screen below.
export const TOAST_COLORS = { toast: '#424242', success: '#8BC34A', error: '#F44336' } as const;
export const TOAST_SHOW_MS = 2000;
export const TOAST_FADE_MS = 250;

let current: { el: HTMLElement; timers: number[] } | null = null;

function dismissCurrent(): void {
  if (!current) return;
  current.timers.forEach((t) => window.clearTimeout(t));
  current.el.remove();
  current = null;
}

function show(message: unknown, kind: keyof typeof TOAST_COLORS): void {
  if (typeof document === 'undefined') return;
  dismissCurrent();
  const el = document.createElement('div');
  el.className = 'app-toast';
  el.setAttribute('role', 'status');
  el.dataset.kind = kind;
  el.textContent = message === undefined || message === null ? '' : String(message);
  Object.assign(el.style, {
    position: 'fixed',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    maxWidth: 'calc(100% - 100px)',
    maxHeight: 'calc(100% - 100px)',
    overflow: 'hidden',
    boxSizing: 'border-box',
    padding: '10px 20px',
    borderRadius: '10px',
    background: TOAST_COLORS[kind],
    color: '#fff',
    fontSize: '16px',
    textAlign: 'center',
    direction: 'ltr',
    zIndex: '100001', // above the loading dialog
    pointerEvents: 'none',
    opacity: '0',
    transition: `opacity ${TOAST_FADE_MS}ms`,
    wordBreak: 'break-word',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(el);
  const entry = { el, timers: [] as number[] };
  current = entry;
  // Lay the box out at opacity 0 first, so the fade-in runs.
  void el.offsetWidth;
  el.style.opacity = '1';
  entry.timers.push(
    window.setTimeout(() => {
      el.style.opacity = '0';
    }, TOAST_SHOW_MS),
    window.setTimeout(() => {
      if (current === entry) dismissCurrent();
    }, TOAST_SHOW_MS + TOAST_FADE_MS),
  );
}

export const ToastUtils = {
  /** The toast layer lives on the document body, over every screen and dialog; `child` is returned as it is. */
  init: (child: ReactNode): ReactNode => child,
  toast: (message: string): void => show(message, 'toast'),
  success: (message: string): void => show(message, 'success'),
  error: (message: string): void => show(message, 'error'),
  /** Takes the toast on show away at once, with its timers (tests end with it). */
  dismiss: (): void => dismissCurrent(),
  /** Text of the toast on show, if any (tests). */
  currentText: (): string | null => current?.el.textContent ?? null,
};
