import type { ReactNode } from 'react';
import { IonFooter } from '@ionic/react';
import { Carousel } from '../../ui/Carousel';
import styles from './DetailParts.module.css';

/**
 * A detail's pictures: the carousel (155 high, swiped, 2 s page turns; nothing without
 * pictures) under a white strip with round top corners where the content begins.
 */
export function DetailBanner({ pictures }: { pictures: readonly string[] }) {
  return (
    <div className={styles.banner}>
      <Carousel pictures={pictures} height={155} speed={2000} fit="fill" label="图片" />
      <div className={pictures.length > 0 ? `${styles.strip} ${styles.over}` : styles.strip} />
    </div>
  );
}

/** A detail's bottom bar: its period at the left, its button (108 × 49) at the right. */
export function DetailFooter({ period, children }: { period: string; children?: ReactNode }) {
  return (
    <IonFooter className={styles.footer}>
      <span className={styles.period} data-testid="period">
        {period}
      </span>
      {children}
    </IonFooter>
  );
}

/** The bar's button: "grey" (#BDBDBD, dark text), "dark" (#515151, gold text) or "gold" text on dark grey. */
export function DetailAction({
  tone,
  onTap,
  children,
}: {
  tone: 'grey' | 'dark' | 'gold';
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={`${styles.action} ${styles[tone]}`} onClick={onTap}>
      {children}
    </button>
  );
}
