import { CoreServiceApis } from '../../network/CoreServiceApis';
import { cachedVideoList } from '../../utils/app_common';
import { CatalogueListController } from '../movie_list/CatalogueListController';

/** The whole video catalogue under the video banner; its first page shows no bottom loader. */
export class VideoListController extends CatalogueListController {
  constructor(api: CoreServiceApis = new CoreServiceApis()) {
    super(
      {
        bannerType: 'video',
        cache: cachedVideoList,
        firstPageShowsLoader: false,
        fetch: (client) => (target, last, page) => client.getVideoList(target, last, page),
      },
      api,
    );
  }

  getVideoList({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    return this.list.load({ showLoader });
  }
}
