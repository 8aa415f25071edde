import Swiper from 'swiper';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

/**
 * Swiper's web components with the two modules the app uses (banner autoplay, photo dots)
 * instead of the full bundle, which weighs three times as much. The core element ships no module
 * styles: a slider with dots styles them through their parts (`::part(bullet)`). Every screen
 * module that shows a slider calls this; only the first call registers.
 */
export function registerSlides(): void {
  if (customElements.get('swiper-container')) return;
  Swiper.use([Autoplay, Pagination]);
  register();
}
