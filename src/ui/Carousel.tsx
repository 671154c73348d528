import { carouselBox, type CarouselProps } from './carouselBox';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useModule } from './useModule';
import styles from './Carousel.module.css';

export type { CarouselProps } from './carouselBox';

const loadSwiper = () => import('./SwiperCarousel');

/** Page `index` of a carousel: its own drawing, else its picture. */
export function carouselPage(
  { pictures, fit = 'cover', renderSlide }: Pick<CarouselProps, 'pictures' | 'fit' | 'renderSlide'>,
  index: number,
) {
  return renderSlide ? (
    renderSlide(index)
  ) : (
    <img className={`${styles.picture} ${styles[fit]}`} src={pictures[index]} alt="" draggable={false} />
  );
}

/**
 * A carousel of pictures that turns only when swiped: it never advances by itself. With a
 * single page it neither loops nor moves. Screens on the start path show it through
 * `LazyCarousel`, which loads this file only when there is something to show. Swiper is
 * fetched and started after the first frame that shows the pictures; until then the first page
 * stands still in the same box (a tap on it counts as one on the carousel's first page).
 */
export function Carousel(props: CarouselProps) {
  const { pictures, height, ratio, onTap, label, className } = props;
  const painted = useAfterFirstFrame(pictures.length > 0);
  const live = useModule(loadSwiper, painted);
  if (pictures.length === 0) return null;
  return (
    <div
      className={`${styles.box} ${className ?? ''}`}
      style={carouselBox({ height, ratio })}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      {live ? (
        <live.SwiperCarousel {...props} />
      ) : (
        <div className={`${styles.swiper} ${styles.slide}`} onClick={onTap && (() => onTap(0))}>
          {carouselPage(props, 0)}
        </div>
      )}
    </div>
  );
}

export default Carousel;
