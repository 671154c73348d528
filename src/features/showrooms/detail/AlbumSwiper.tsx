import type { ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper';
import 'swiper/css';
import styles from './AlbumBanner.module.css';

export interface AlbumSwiperProps {
  size: number;
  loop: boolean;
  page: (index: number) => ReactNode;
  onSwiper: (swiper: SwiperClass) => void;
  /** The page in view changed: its index among the entries. */
  onPage: (index: number) => void;
}

/** The carousel of an album's entries, in the banner's box. */
export function AlbumSwiper({ size, loop, page, onSwiper, onPage }: AlbumSwiperProps) {
  return (
    <Swiper
      className={styles.swiper}
      loop={loop}
      speed={300}
      slidesPerView={1}
      onSwiper={onSwiper}
      onSlideChange={(s) => onPage(s.realIndex)}
    >
      {Array.from({ length: size }, (_, i) => (
        <SwiperSlide key={i}>{page(i)}</SwiperSlide>
      ))}
    </Swiper>
  );
}
