import { useRef, useState, type PointerEvent } from 'react';
import { starsAt } from './starRating';
import styles from './StarRating.module.css';

export interface StarRatingProps {
  /** The stars shown when no finger is down. */
  value: number;
  /** Runs when the finger lifts, with the stars up to the lift point (0 at or left of the first). */
  onRate: (stars: number) => void;
  size?: number;
  gap?: number;
  count?: number;
  emptySrc?: string;
  fullSrc?: string;
  label?: string;
}

/**
 * A row of stars rated in whole stars: while the finger is down the stars fill up to it, and
 * the rating is reported when it lifts.
 */
export function StarRating({
  value,
  onRate,
  size = 22,
  gap = 6,
  count = 5,
  emptySrc = 'assets/image/shop/upf.png',
  fullSrc = 'assets/image/shop/pf.png',
  label,
}: StarRatingProps) {
  const row = useRef<HTMLDivElement>(null);
  const [dragging, setDragging] = useState<number | null>(null);
  const geometry = { size, gap, count };

  const at = (event: PointerEvent) => {
    const left = row.current?.getBoundingClientRect().left ?? 0;
    return starsAt(event.clientX - left, geometry);
  };

  const shown = dragging ?? value;
  return (
    <div
      ref={row}
      className={styles.row}
      style={{ gap }}
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={value}
      tabIndex={0}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setDragging(at(event));
      }}
      onPointerMove={(event) => {
        if (dragging !== null) setDragging(at(event));
      }}
      onPointerUp={(event) => {
        setDragging(null);
        onRate(at(event));
      }}
      onPointerCancel={() => setDragging(null)}
      onKeyDown={(event) => {
        if (event.key === 'ArrowRight') onRate(Math.min(count, value + 1));
        if (event.key === 'ArrowLeft') onRate(Math.max(0, value - 1));
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <img
          key={i}
          className={styles.star}
          src={i < shown ? fullSrc : emptySrc}
          width={size}
          height={size}
          alt=""
          draggable={false}
        />
      ))}
    </div>
  );
}
