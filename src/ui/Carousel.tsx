import { memo, useRef } from 'react';
import './swiper.css';
import { carouselBox, type CarouselProps } from './carouselBox';
import { useSwiper } from './useSwiper';
import styles from './Carousel.module.css';

export type { CarouselProps } from './carouselBox';

/**
 * A carousel of pictures that turns only when swiped: it never advances by itself. With a
 * single page it neither loops nor moves. Screens on the start path show it through
 * `LazyCarousel`, which loads this file only when there is something to show. Its pages are
 * drawn at once, the first in view; swiper is fetched and started after the first frame that
 * shows them (until then a tap on the first page counts as one on the carousel). A screen built
 * again with the same props leaves it as it is.
 */
export const Carousel = memo(function Carousel({
  pictures,
  height,
  ratio,
  speed = 300,
  loop = true,
  indicator = false,
  fit = 'cover',
  onTap,
  renderSlide,
  label,
  className,
}: CarouselProps) {
  const root = useRef<HTMLDivElement>(null);
  const dotsBox = useRef<HTMLDivElement>(null);
  const several = pictures.length > 1;
  const dots = indicator && several;
  const restart = `${pictures.length} ${speed} ${loop} ${dots}`;
  const swiper = useSwiper(root, {
    shown: pictures.length > 0,
    restart,
    options: ({ Pagination }) => ({
      modules: dots ? [Pagination] : [],
      speed,
      loop: loop && several,
      allowTouchMove: several,
      pagination: dots ? { el: dotsBox.current, clickable: false } : undefined,
    }),
    events: {
      tap: (s) => {
        const slide = s.clickedSlide as HTMLElement | undefined;
        const index = Number(slide?.dataset.index);
        if (onTap && Number.isInteger(index) && index >= 0 && index < pictures.length) onTap(index);
      },
    },
  });
  if (pictures.length === 0) return null;
  const tapFirst = onTap && (() => swiper.current === null && onTap(0));
  return (
    <div
      className={`${styles.box} ${className ?? ''}`}
      style={carouselBox({ height, ratio })}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div key={restart} ref={root} className={`swiper ${styles.swiper}`}>
        <div className="swiper-wrapper">
          {pictures.map((picture, index) => (
            <div
              key={index}
              className={`swiper-slide ${styles.slide}`}
              data-index={index}
              onClick={index === 0 ? tapFirst : undefined}
            >
              {renderSlide ? (
                renderSlide(index)
              ) : (
                <img className={`${styles.picture} ${styles[fit]}`} src={picture} alt="" draggable={false} />
              )}
            </div>
          ))}
        </div>
        {dots && <div ref={dotsBox} className="swiper-pagination" />}
      </div>
    </div>
  );
});

export default Carousel;
