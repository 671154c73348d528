import type { ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import styles from './GridItem.module.css';

export interface GridItemProps {
  title: string;
  picture: ReactNode;
  /** Kept for the callers; the tile reacts to taps either way. */
  enabled?: boolean;
  onTap?: () => void;
}

/** A tappable tile of an entry grid: 10 px of space, the picture, and 8 px below it the title. */
export function GridItem({ title, picture, onTap }: GridItemProps) {
  return (
    <button type="button" className={`grid-item ion-activatable ${styles.tile}`} onClick={() => onTap?.()}>
      {picture}
      <span className={styles.title}>{title}</span>
      <IonRippleEffect />
    </button>
  );
}
