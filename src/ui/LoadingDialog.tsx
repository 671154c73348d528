import type { CSSProperties, ReactNode } from 'react';
import styles from '../core/LoadingDialog.module.css';
import {
  LOADING_DOTS as DOTS,
  LOADING_REVOLUTION_MS as REVOLUTION_MS,
  showLoadingDialog,
} from '../core/LoadingDialog';

export type { LoadingHandle } from '../core/LoadingDialog';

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

/** Opens the blocking loading dialog; see `showLoadingDialog`. */
LoadingDialog.show = showLoadingDialog;
