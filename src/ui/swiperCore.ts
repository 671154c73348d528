// Swiper's core and the modules the carousels use, fetched once a carousel starts.
export { default as Swiper } from 'swiper';
export { Pagination } from 'swiper/modules';
