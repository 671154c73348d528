/*
 * Renders the carousel's pictures as swiper slides and turns a tap on a slide into the index of
 * its picture.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import { Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import { carouselPage } from './Carousel';
import type { CarouselProps } from './carouselBox';
import styles from './Carousel.module.css';

/**
 * Kept outside the component so that each render passes the same array.
 */
const MODULES = [Pagination];

/** The swiper of a `Carousel`, inside the carousel's box. */
export function SwiperCarousel(props: CarouselProps) {
  const { pictures, speed = 300, loop = true, indicator = false, onTap } = props;
  // With one picture or none, looping, swiping and the indicator are all off.
  const several = pictures.length > 1;
  return (
    <Swiper
      className={styles.swiper}
      modules={MODULES}
      speed={speed}
      loop={loop && several}
      allowTouchMove={several}
      pagination={indicator && several ? { clickable: false } : false}
      onTap={(swiper) => {
        const slide = swiper.clickedSlide as HTMLElement | undefined;
        // The index travels with the slide as a data attribute, so looping cannot shift it. A tap
        // that hit no slide gives NaN, which the integer check below rejects.
        const index = Number(slide?.dataset.index);
        if (onTap && Number.isInteger(index) && index >= 0 && index < pictures.length) onTap(index);
      }}
    >
      {pictures.map((_, index) => (
        <SwiperSlide key={index} data-index={index} className={styles.slide}>
          {carouselPage(props, index)}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
