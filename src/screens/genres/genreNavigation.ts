import { controllerRegistry } from '../../utils/controller_registry';
import { push } from '../../utils/navigation';
import { GenresDetailsController } from './GenresDetailsController';
import type { GenreModel } from './model/GenreModel';

let pageCount = 0;

/** The registry tag of one genre page's state. */
export function nextGenrePageTag(): string {
  pageCount += 1;
  return `genre-page-${pageCount}`;
}

/**
 * Opens a genre's page: registers the page's state for the genre, starts its first page and
 * pushes the page, which finds that state by its tag and removes it when it closes.
 */
export function openGenrePage(genre: GenreModel): void {
  const controllerTag = nextGenrePageTag();
  const controller = controllerRegistry.put(new GenresDetailsController(), { tag: controllerTag });
  controller.genreId.value = genre.id;
  void controller.getGenresDetails();
  if (!push('GenresDetails', { genre, controllerTag })) controllerRegistry.remove(controller);
}
