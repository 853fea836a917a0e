import type { Catalogue } from './Catalogue';
import type { CatalogueChannel, CatalogueTitle } from './catalogueTypes';

// What the sliders show: the most popular titles of each kind, and the first channels. Only
// these have a slide picture (a banner).

/** Slides of one kind's banner slider, at most. */
export const slidesPerKind = 5;
/** Channels of the live-TV banner slider. */
export const liveSlideCount = 4;

/** Channels of the live tab's slider: one of each of the first three categories. */
export function liveSliderChannels(catalogue: Catalogue): CatalogueChannel[] {
  return [1, 6, 11].flatMap((id) => catalogue.channel(id) ?? []);
}

const byPopularity = (a: CatalogueTitle, b: CatalogueTitle) => b.popularity - a.popularity;

/** The `count` most popular of `titles`. */
export function mostPopular(titles: readonly CatalogueTitle[], count: number): CatalogueTitle[] {
  return [...titles].sort(byPopularity).slice(0, count);
}

export function slideChannels(catalogue: Catalogue): CatalogueChannel[] {
  return catalogue.channels.slice(0, liveSlideCount);
}

const built = new WeakMap<Catalogue, Set<number>>();

/** The titles some slider may show, to everyone or to a children's profile. */
export function slideTitleIds(catalogue: Catalogue): Set<number> {
  let ids = built.get(catalogue);
  if (!ids) {
    ids = new Set<number>();
    for (const titles of [catalogue.movies, catalogue.tvShows, catalogue.videos]) {
      for (const shown of [titles, titles.filter((t) => !t.isRestricted)]) {
        for (const title of mostPopular(shown, slidesPerKind)) ids.add(title.id);
      }
    }
    built.set(catalogue, ids);
  }
  return ids;
}
