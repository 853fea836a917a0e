import type { SliderModel } from './SliderModel';

/**
 * Removes, in place, the slides that cannot be shown: those whose title has status 0 and those
 * without a title (id -1). An absent status (-1) keeps the slide.
 */
export function filterSlides(slides: SliderModel[]): void {
  const kept = slides.filter((slide) => slide.data.status !== 0 && slide.data.id !== -1);
  if (kept.length !== slides.length) slides.splice(0, slides.length, ...kept);
}
