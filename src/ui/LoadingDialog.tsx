import type { CSSProperties, ReactNode } from 'react';
import styles from './LoadingDialog.module.css';

const DOTS = 12;
const REVOLUTION_MS = 1200;

/** The dialog's indicator: a circle of white dots, 50 px across, one revolution in 1200 ms. */
export function LoadingSpinner() {
  return (
    <div className={styles.spinner} aria-hidden="true">
      {Array.from({ length: DOTS }, (_, i) => (
        <div
          key={i}
          className={styles.dot}
          style={
            {
              transform: `rotate(${(360 / DOTS) * i}deg)`,
              '--delay': `${-REVOLUTION_MS + (REVOLUTION_MS / DOTS) * i}ms`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}

/** The loading view: an 80 x 80 translucent black box (radius 10) around the indicator; no text. */
export function LoadingDialog({ indicator = <LoadingSpinner /> }: { indicator?: ReactNode }) {
  return (
    <div className={`loading-dialog ${styles.surface}`} role="progressbar" aria-busy="true">
      <div className={styles.box}>
        {indicator}
        <div className={styles.spacer} />
      </div>
    </div>
  );
}

export interface LoadingHandle {
  /** Closes this dialog (and only this one); safe to call more than once. */
  close(): void;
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
  for (let i = 0; i < DOTS; i++) {
    const dot = document.createElement('div');
    dot.className = styles.dot;
    dot.style.transform = `rotate(${(360 / DOTS) * i}deg)`;
    dot.style.setProperty('--delay', `${-REVOLUTION_MS + (REVOLUTION_MS / DOTS) * i}ms`);
    spinner.appendChild(dot);
  }
  const spacer = document.createElement('div');
  spacer.className = styles.spacer;
  box.append(spinner, spacer);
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
 * Opens the blocking loading dialog: a modal that a tap beside it does not close. It is
 * closed only through its own handle, never by closing whatever screen or sheet is on top,
 * so several dialogs open at once close independently.
 */
LoadingDialog.show = function show(): LoadingHandle {
  const el = buildDialog();
  blockBeneath();
  document.body.appendChild(el);
  let open = true;
  return {
    close() {
      if (!open) return;
      open = false;
      el.remove();
      releaseBeneath();
    },
  };
};
