import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { Swiper as SwiperClass, SwiperOptions } from 'swiper/types';
import { afterNextPaint } from './useAfterFirstFrame';

const loadSwiper = () => import('./swiperCore');

/** What a carousel's options are built from: swiper's modules. */
export type SwiperCore = Awaited<ReturnType<typeof loadSwiper>>;

export interface SwiperEvents {
  /** A tap (not a swipe) on the carousel. */
  tap?: (swiper: SwiperClass) => void;
  slideChange?: (swiper: SwiperClass) => void;
}

export interface SwiperStart {
  /** Whether the carousel is drawn; it starts after the first frame painted with it. */
  shown?: boolean;
  /** The carousel starts afresh when this changes (the caller keys its `.swiper` with it). */
  restart?: string;
  /** Its options, read when it starts. */
  options: (core: SwiperCore) => SwiperOptions;
  /** Its events, the latest given. */
  events?: SwiperEvents;
}

/**
 * Starts swiper on the carousel React drew in `root` (a `.swiper` around a `.swiper-wrapper` of
 * `.swiper-slide`s, the first slide in view until then) after the first frame painted with it
 * shown: in a task of its own, after swiper's code has arrived, never inside React's commit,
 * where its measuring of the page made one long task of the screen change. React draws the
 * slides, so starting swiper builds nothing again. The swiper, once started, is in the ref
 * returned; it is destroyed when the carousel goes.
 */
export function useSwiper(
  root: RefObject<HTMLElement | null>,
  { shown = true, restart = '', options, events }: SwiperStart,
): RefObject<SwiperClass | null> {
  const swiper = useRef<SwiperClass | null>(null);
  const latest = useRef({ options, events });
  useLayoutEffect(() => {
    latest.current = { options, events };
  });
  useEffect(() => {
    if (!shown) return;
    let alive = true;
    const cancel = afterNextPaint(() => {
      loadSwiper().then(
        (core) => {
          const el = root.current;
          if (!alive || !el) return;
          swiper.current = new core.Swiper(el, {
            ...latest.current.options(core),
            on: {
              tap: (s) => latest.current.events?.tap?.(s),
              slideChange: (s) => latest.current.events?.slideChange?.(s),
            },
          });
        },
        (error: unknown) => console.warn('the carousel could not start', error),
      );
    });
    return () => {
      alive = false;
      cancel();
      swiper.current?.destroy(true, false);
      swiper.current = null;
    };
  }, [root, shown, restart]);
  return swiper;
}
