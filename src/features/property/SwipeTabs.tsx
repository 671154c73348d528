import { useEffect, useRef, type ReactNode } from 'react';
import { IonLabel, IonSegment, IonSegmentButton, IonToolbar, createGesture } from '@ionic/react';
import styles from './SwipeTabs.module.css';

/** A sideways swipe this far (px) changes the tab. */
export const SWIPE_DISTANCE = 60;

/** The tab a sideways swipe leads to: the next one for a swipe to the left, never past the ends. */
export function swipedTab(index: number, count: number, deltaX: number, deltaY: number): number {
  if (Math.abs(deltaX) < SWIPE_DISTANCE || Math.abs(deltaX) < Math.abs(deltaY) * 1.5) return index;
  return deltaX < 0 ? Math.min(count - 1, index + 1) : Math.max(0, index - 1);
}

export interface TabBarProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** Scrolls sideways when the labels do not fit. */
  scrollable?: boolean;
}

/** The bar of labels under a screen's title, the shown tab marked by a bar under its label. */
export function TabBar({ labels, index, onChange, scrollable = false }: TabBarProps) {
  return (
    <IonToolbar className={styles.bar}>
      <IonSegment
        className={styles.segment}
        scrollable={scrollable}
        value={String(index)}
        onIonChange={(e) => {
          const next = Number(e.detail.value);
          if (Number.isInteger(next) && next !== index) onChange(next);
        }}
      >
        {labels.map((label, i) => (
          <IonSegmentButton key={label} value={String(i)} className={styles.tab}>
            <IonLabel>{label}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    </IonToolbar>
  );
}

/** The body of the shown tab; a sideways swipe on it shows the tab beside it. */
export function SwipeBody({
  index,
  count,
  onChange,
  children,
}: {
  index: number;
  count: number;
  onChange: (index: number) => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ index, count, onChange });
  latest.current = { index, count, onChange };
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const gesture = createGesture({
      el,
      gestureName: 'swipe-tabs',
      direction: 'x',
      threshold: 15,
      passive: true,
      onEnd: (detail) => {
        const now = latest.current;
        const next = swipedTab(now.index, now.count, detail.deltaX, detail.deltaY);
        if (next !== now.index) now.onChange(next);
      },
    });
    gesture.enable();
    return () => gesture.destroy();
  }, []);
  return (
    <div ref={box} className={styles.body}>
      {children}
    </div>
  );
}
