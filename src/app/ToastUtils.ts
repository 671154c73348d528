// Neutral, success and error toasts over the whole app. One toast at a time: a new toast
// replaces the one on show. The toast box lets touches pass through to the screen below.
const COLORS = { toast: '#424242', success: '#8BC34A', error: '#F44336' } as const;
const SHOW_MS = 2000;
const FADE_MS = 250;

let current: { el: HTMLElement; timers: number[] } | null = null;

function dismissCurrent(): void {
  if (!current) return;
  current.timers.forEach((t) => window.clearTimeout(t));
  current.el.remove();
  current = null;
}

function show(message: string, kind: keyof typeof COLORS): void {
  if (typeof document === 'undefined') return;
  dismissCurrent();
  const el = document.createElement('div');
  el.className = 'app-toast';
  el.setAttribute('role', 'status');
  el.dataset.kind = kind;
  el.textContent = message;
  Object.assign(el.style, {
    position: 'fixed',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    maxWidth: 'calc(100% - 100px)',
    boxSizing: 'border-box',
    padding: '10px 20px',
    borderRadius: '10px',
    background: COLORS[kind],
    color: '#fff',
    fontSize: '16px',
    textAlign: 'center',
    direction: 'ltr',
    zIndex: '100000',
    pointerEvents: 'none',
    opacity: '0',
    transition: `opacity ${FADE_MS}ms`,
    wordBreak: 'break-word',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(el);
  const entry = { el, timers: [] as number[] };
  current = entry;
  requestAnimationFrame(() => {
    el.style.opacity = '1';
  });
  entry.timers.push(
    window.setTimeout(() => {
      el.style.opacity = '0';
    }, SHOW_MS),
    window.setTimeout(() => {
      if (current === entry) dismissCurrent();
    }, SHOW_MS + FADE_MS),
  );
}

export const ToastUtils = {
  toast: (message: string): void => show(message, 'toast'),
  success: (message: string): void => show(message, 'success'),
  error: (message: string): void => show(message, 'error'),
  /** Text of the toast on show, if any (tests). */
  currentText: (): string | null => current?.el.textContent ?? null,
};
