export { Swiper, type SwiperProps } from './Swiper';
