import { CoreServiceApis } from '../../network/CoreServiceApis';
import { cachedMovieList } from '../../utils/app_common';
import { CatalogueListController } from './CatalogueListController';

/** The whole movie catalogue under the movie banner. */
export class MovieListController extends CatalogueListController {
  constructor(api: CoreServiceApis = new CoreServiceApis()) {
    super(
      {
        bannerType: 'movie',
        cache: cachedMovieList,
        firstPageShowsLoader: true,
        fetch: (client) => (target, last, page) => client.getMoviesList(target, last, page),
      },
      api,
    );
  }

  getMovieDetails(): Promise<void> {
    return this.list.load();
  }
}
