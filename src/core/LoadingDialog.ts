import styles from './LoadingDialog.module.css';

export const LOADING_DOTS = 12;
export const LOADING_REVOLUTION_MS = 1200;

export interface LoadingHandle {
  /** Closes this dialog (and only this one); safe to call more than once. */
  close(): void;
  /** Shows a line under the spinner (an upload's "已上传 42%"); "" takes it away. */
  setText(text: string): void;
}

/** The same markup as `LoadingDialog`, built at once without rendering through React. */
function buildDialog(): HTMLElement {
  const surface = document.createElement('div');
  surface.className = `loading-dialog ${styles.surface}`;
  surface.setAttribute('role', 'progressbar');
  surface.setAttribute('aria-busy', 'true');
  const stop = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };
  for (const type of ['click', 'pointerdown', 'touchstart', 'mousedown'])
    surface.addEventListener(type, stop);
  const box = document.createElement('div');
  box.className = styles.box;
  const spinner = document.createElement('div');
  spinner.className = styles.spinner;
  spinner.setAttribute('aria-hidden', 'true');
  for (let i = 0; i < LOADING_DOTS; i++) {
    const dot = document.createElement('div');
    dot.className = styles.dot;
    dot.style.transform = `rotate(${(360 / LOADING_DOTS) * i}deg)`;
    dot.style.setProperty(
      '--delay',
      `${-LOADING_REVOLUTION_MS + (LOADING_REVOLUTION_MS / LOADING_DOTS) * i}ms`,
    );
    spinner.appendChild(dot);
  }
  const spacer = document.createElement('div');
  spacer.className = styles.spacer;
  const line = document.createElement('div');
  line.className = `loading-dialog-text ${styles.text}`;
  line.setAttribute('aria-live', 'polite');
  box.append(spinner, spacer, line);
  surface.appendChild(box);
  return surface;
}

/** What the open dialogs made inert, so the last one to close gives it back. */
let openDialogs = 0;
let madeInert: HTMLElement[] = [];

/**
 * While a dialog is open the app beneath takes no input at all: not only taps (the surface
 * catches those) but also the keyboard, so a focused field cannot send its form again.
 * Toasts and the dialogs themselves stay as they are.
 */
function blockBeneath(): void {
  openDialogs += 1;
  if (openDialogs > 1) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  madeInert = [...document.body.children].filter(
    (el): el is HTMLElement =>
      el instanceof HTMLElement &&
      !el.classList.contains('loading-dialog') &&
      !el.classList.contains('app-toast') &&
      !el.hasAttribute('inert'),
  );
  for (const el of madeInert) el.setAttribute('inert', '');
}

function releaseBeneath(): void {
  openDialogs = Math.max(0, openDialogs - 1);
  if (openDialogs > 0) return;
  for (const el of madeInert) el.removeAttribute('inert');
  madeInert = [];
}

/**
 * The blocking loading dialog: a modal that a tap beside it does not close. It is closed only
 * through the handle `show` returns, never by closing whatever screen or sheet is on top, so
 * several dialogs open at once close independently.
 */
export const loadingDialog = {
  show(): LoadingHandle {
    const el = buildDialog();
    blockBeneath();
    document.body.appendChild(el);
    let open = true;
    const line = el.querySelector<HTMLElement>('.loading-dialog-text');
    return {
      close() {
        if (!open) return;
        open = false;
        el.remove();
        releaseBeneath();
      },
      setText(text: string) {
        if (line) line.textContent = text;
      },
    };
  },
};

/** Opens the blocking loading dialog (`loadingDialog.show`). */
export const showLoadingDialog = (): LoadingHandle => loadingDialog.show();

/**
 * Runs `task` behind the loading dialog; the dialog closes however the task ends (an answer,
 * a failure, a cancelled request, an exception).
 */
export async function whileLoading<T>(task: (dialog: LoadingHandle) => Promise<T>): Promise<T> {
  const dialog = showLoadingDialog();
  try {
    return await task(dialog);
  } finally {
    dialog.close();
  }
}
