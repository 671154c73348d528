import type { CSSProperties, ReactNode } from 'react';

/** What a carousel shows and how it turns. */
export interface CarouselProps {
  /** The picture of each page, in order; an empty list shows nothing. */
  pictures: readonly string[];
  /** The carousel's height in px (the default is 200). */
  height?: number;
  /** Width to height, in place of a fixed height. */
  ratio?: number;
  /** Duration of a page change in ms (300 unless asked otherwise). */
  speed?: number;
  /** Wraps from the last page to the first (the default); never with a single page. */
  loop?: boolean;
  /** Shows the page indicator (off unless asked). */
  indicator?: boolean;
  /** "cover" crops a picture to fill its page; "fill" stretches it. */
  fit?: 'cover' | 'fill';
  /** A tap (not a swipe) on a page, with its index in `pictures`. */
  onTap?: (index: number) => void;
  /** Draws a page in place of its picture. */
  renderSlide?: (index: number) => ReactNode;
  /** Names the carousel for assistive technology. */
  label?: string;
  className?: string;
}

export const DEFAULT_HEIGHT = 200;

/** The carousel's box: the same size while its code loads and once it shows. */
export function carouselBox({ height, ratio }: Pick<CarouselProps, 'height' | 'ratio'>): CSSProperties {
  if (ratio !== undefined && ratio > 0) return { width: '100%', aspectRatio: String(ratio) };
  return { width: '100%', height: height ?? DEFAULT_HEIGHT };
}
