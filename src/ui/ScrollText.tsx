import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import styles from './ScrollText.module.css';

export interface ScrollTextProps {
  /** At least one line. */
  lines: readonly string[];
  textColor: string;
  textSize: number;
  /** Length of one step in seconds: the text stands still for one step, then moves 200 px per step. */
  step: number;
}

/** Distance of one step. */
export const STEP_DISTANCE = 200;
/** Space after every line. */
export const LINE_GAP = 50;

/** The row of lines; a line that is no text ends the row (the lines before it stay). */
function buildRow(lines: readonly unknown[], color: string, size: number): ReactElement[] {
  const children: ReactElement[] = [];
  try {
    lines.forEach((line, i) => {
      if (typeof line !== 'string') throw new TypeError(`line ${i} is no text`);
      children.push(
        <span key={i} className={styles.line} style={{ color, fontSize: size }}>
          {line}
        </span>,
      );
    });
  } catch (error) {
    console.warn('_children Error:', error);
  }
  return children;
}

/**
 * A one-line ticker: the row of lines repeated without end, standing still for the first step,
 * then moving left at a steady 200 px per step (40 px/s with a step of 5 s). The timer stops
 * when the view is removed.
 */
export function ScrollText({ lines, textColor, textSize, step }: ScrollTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const firstRow = useRef<HTMLDivElement>(null);
  const [copies, setCopies] = useState(2);

  // Enough copies of the row to fill the box however far the track has moved within a row.
  useLayoutEffect(() => {
    const measure = () => {
      const rowWidth = firstRow.current?.offsetWidth ?? 0;
      const boxWidth = box.current?.offsetWidth ?? 0;
      if (rowWidth > 0) setCopies(Math.ceil((rowWidth + STEP_DISTANCE + boxWidth) / rowWidth) + 1);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [lines, textSize]);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    try {
      const periodMs = (Number.isFinite(step) && step > 0 ? step : 5) * 1000;
      let offset = 0;
      timer = setInterval(() => {
        const el = track.current;
        if (!el) return;
        let position = offset;
        const rowWidth = firstRow.current?.offsetWidth ?? 0;
        if (rowWidth > 0 && position >= rowWidth) {
          // The rows repeat: one row further back looks the same, so jump there unseen.
          position %= rowWidth;
          offset = position;
          el.style.transition = 'none';
          el.style.transform = `translateX(${-position}px)`;
          void el.offsetWidth;
        }
        const target = position + STEP_DISTANCE;
        if (target === offset) return;
        offset = target;
        el.style.transition = `transform ${periodMs}ms linear`;
        el.style.transform = `translateX(${-target}px)`;
      }, periodMs);
    } catch (error) {
      console.warn('ScrollText:initState Error:', error);
    }
    return () => clearInterval(timer);
  }, [step]);

  const row = buildRow(lines, textColor, textSize);
  return (
    <div ref={box} className={styles.ticker}>
      <div ref={track} className={styles.track} data-testid="scroll-text-track">
        {Array.from({ length: copies }, (_, i) => (
          <div
            key={i}
            ref={i === 0 ? firstRow : undefined}
            className={styles.row}
            aria-hidden={i > 0 || undefined}
          >
            {row}
          </div>
        ))}
      </div>
    </div>
  );
}

export default ScrollText;
