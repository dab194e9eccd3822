import Swiper from 'swiper';
import { type SwiperContainer, register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import * as paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };

/** The dots' styles, which the carousel puts into its own shadow tree. */
const PAGINATION_STYLES = (paginationStyles as unknown as { default: string }).default;

/**
 * Defines the carousel elements with only what the app's carousels use, the dots and the
 * autoplay, rather than every module of the slider.
 */
export function registerCarousel(): void {
  Swiper.use([Pagination, Autoplay]);
  register();
}

/**
 * Starts a carousel declared with init="false" (so that it waits for its styles) with the dots'
 * styles added. An element not upgraded to the carousel has nothing to start.
 */
export function startCarousel(element: SwiperContainer): void {
  if (typeof element.initialize !== 'function' || element.swiper?.initialized) return;
  element.injectStyles = [PAGINATION_STYLES];
  element.initialize();
}
