/*
 * Sets up the shared catalogue list controller for TV shows by supplying the banner type, the
 * cache and the page request; paging and loading stay with the base class.
 */
import { CoreServiceApis } from '../../network/CoreServiceApis';
import { cachedTvShowList } from '../../utils/app_common';
import { CatalogueListController } from '../movie_list/CatalogueListController';

/** The whole TV-show catalogue under the TV-show banner. */
export class TvShowListController extends CatalogueListController {
  constructor(api: CoreServiceApis = new CoreServiceApis()) {
    super(
      {
        bannerType: 'tv_show',
        cache: cachedTvShowList,
        firstPageShowsLoader: true,
        fetch: (client) => (target, last, page) => client.getTvShowsList(target, last, page),
      },
      api,
    );
  }

  /**
   * The returned promise is the list's own, so a caller can await it.
   */
  getTvShowDetails(): Promise<void> {
    return this.list.load();
  }
}
