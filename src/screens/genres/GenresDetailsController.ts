import { CoreServiceApis } from '../../network/CoreServiceApis';
import { cachedMovieList } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { PagedList } from '../../utils/PagedList';
import { rx } from '../../utils/Rx';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { logWarn } from '../../utils/logger';

/**
 * The state of one genre's page: the genre's titles, paged by 30. The next page comes when the
 * page's header has fully collapsed, or at the end of the titles, while no page loads. Every page
 * is copied into the app-wide movie cache (a copy: the movie list never writes into this grid).
 */
export class GenresDetailsController extends BaseController {
  readonly genreId = rx(0);
  readonly list: PagedList<VideoPlayerModel>;

  constructor(api: CoreServiceApis = new CoreServiceApis()) {
    super();
    this.list = new PagedList(
      (target, last, page) =>
        api.getMoviesList(target, last, page, { genresId: this.genreId.value }),
      {
        onSuccess: () => cachedMovieList.replace(this.list.items.slice()),
        onError: (error) => logWarn('getMovie List Err : ', error),
      },
    );
  }

  get contentList() {
    return this.list.items;
  }

  getGenresDetails(): Promise<void> {
    return this.list.load();
  }

  onNextPage(): void {
    this.list.nextPage();
  }

  /** Reload: from page 1 again. */
  refresh(): Promise<void> {
    return this.list.refresh();
  }
}
