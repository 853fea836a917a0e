import { runInAction } from 'mobx';

import { CoreServiceApis } from '../../network/CoreServiceApis';
import { cachedRentedContentList, isLoggedIn } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { logWarn } from '../../utils/logger';
import { PagedList, type PageFetch } from '../../utils/PagedList';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import type { RentedContentPaging } from './RentedContentPaging';

/**
 * The paging of the signed-in viewer's unlocked titles, 30 a page (movies, shows, videos and
 * episodes together). The app-wide list is copied in at start and out after every page.
 */
export class RentedContentController extends BaseController implements RentedContentPaging {
  readonly rentedContent: PagedList<VideoPlayerModel>;

  constructor(fetchPage?: PageFetch<VideoPlayerModel>) {
    super();
    const api = fetchPage ? undefined : new CoreServiceApis();
    this.rentedContent = new PagedList(
      fetchPage ?? ((target, onLastPage, page) => api!.getRentedContent(onLastPage, page, target)),
      {
        onSuccess: () =>
          runInAction(() => cachedRentedContentList.replace(this.rentedContent.items.slice())),
        onError: (error) => logWarn('Rented content Err : ', error),
      },
    );
  }

  override onInit(): void {
    if (cachedRentedContentList.length > 0) {
      runInAction(() => this.rentedContent.items.replace(cachedRentedContentList.slice()));
    }
    if (isLoggedIn.value) void this.rentedContent.load();
    else this.rentedContent.settleEmpty();
  }

  onSwipeRefresh(): Promise<void> {
    return this.rentedContent.refresh();
  }

  onNextPage(): void {
    this.rentedContent.nextPage();
  }
}
