import { lazy, Suspense } from 'react';
import { carouselBox, type CarouselProps } from './carouselBox';

const Carousel = lazy(() => import('./Carousel'));

/**
 * `Carousel` for screens on the start path: nothing is fetched while `pictures` is empty, and
 * the first pictures fetch the carousel (swiper follows after its first frame). Until it arrives
 * an empty box of the carousel's size holds its place, so the screen does not jump; only this
 * box waits, never the page around it.
 */
export function LazyCarousel(props: CarouselProps) {
  if (props.pictures.length === 0) return null;
  return (
    <Suspense fallback={<div className={props.className} style={carouselBox(props)} aria-busy="true" />}>
      <Carousel {...props} />
    </Suspense>
  );
}

export default LazyCarousel;
