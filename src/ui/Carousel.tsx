import { Swiper, SwiperSlide } from 'swiper/react';
import { Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import { carouselBox, type CarouselProps } from './carouselBox';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import styles from './Carousel.module.css';

export type { CarouselProps } from './carouselBox';

const MODULES = [Pagination];

/**
 * A carousel of pictures that turns only when swiped: it never advances by itself. With a
 * single page it neither loops nor moves. Screens on the start path show it through
 * `LazyCarousel`, which loads this file (and swiper) only when there is something to show.
 * Swiper starts after the screen's first frame; until then the first page stands still in the
 * same box.
 */
export function Carousel({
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
  const painted = useAfterFirstFrame();
  if (pictures.length === 0) return null;
  const several = pictures.length > 1;
  const page = (index: number) =>
    renderSlide ? (
      renderSlide(index)
    ) : (
      <img className={`${styles.picture} ${styles[fit]}`} src={pictures[index]} alt="" draggable={false} />
    );
  return (
    <div
      className={`${styles.box} ${className ?? ''}`}
      style={carouselBox({ height, ratio })}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      {!painted ? (
        <div className={`${styles.swiper} ${styles.slide}`}>{page(0)}</div>
      ) : (
        <Swiper
          className={styles.swiper}
          modules={MODULES}
          speed={speed}
          loop={loop && several}
          allowTouchMove={several}
          pagination={indicator && several ? { clickable: false } : false}
          onTap={(swiper) => {
            const slide = swiper.clickedSlide as HTMLElement | undefined;
            const index = Number(slide?.dataset.index);
            if (onTap && Number.isInteger(index) && index >= 0 && index < pictures.length) onTap(index);
          }}
        >
          {pictures.map((_, index) => (
            <SwiperSlide key={index} data-index={index} className={styles.slide}>
              {page(index)}
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </div>
  );
}

export default Carousel;
