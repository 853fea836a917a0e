import { CoreServiceApis } from '../../network/CoreServiceApis';
import { BaseController } from '../../utils/BaseController';
import { PagedList } from '../../utils/PagedList';
import type { GenreModel } from './model/GenreModel';
import { logWarn } from '../../utils/logger';

/** The state of the list of every genre, paged by 30. */
export class GenresController extends BaseController {
  readonly list: PagedList<GenreModel>;

  constructor(api: CoreServiceApis = new CoreServiceApis()) {
    super();
    this.list = new PagedList((target, last, page) => api.getGenresList(target, last, page), {
      onError: (error) => logWarn('getGenres List Err : ', error),
    });
  }

  get genreList() {
    return this.list.items;
  }

  override onInit(): void {
    void this.getGenresDetails();
  }

  getGenresDetails({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    return this.list.load({ showLoader });
  }

  /** Scrolling to the end: the next page unless the last came (or one still loads). */
  onNextPage(): void {
    this.list.nextPage();
  }

  /** Reload and pull to refresh: from page 1 again. */
  refresh({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    return this.list.refresh({ showLoader });
  }
}
