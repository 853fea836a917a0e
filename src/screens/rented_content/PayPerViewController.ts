import { CoreServiceApis } from '../../network/CoreServiceApis';
import { BaseController } from '../../utils/BaseController';
import { logWarn } from '../../utils/logger';
import { PagedList, type PageFetch } from '../../utils/PagedList';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';

/**
 * The pay-per-view catalogue, 30 titles a page. It keeps its pages to itself: no app-wide list
 * holds them.
 */
export class PayPerViewController extends BaseController {
  readonly list: PagedList<VideoPlayerModel>;

  constructor(fetchPage?: PageFetch<VideoPlayerModel>) {
    super();
    const api = fetchPage ? undefined : new CoreServiceApis();
    this.list = new PagedList(
      fetchPage ?? ((target, onLastPage, page) => api!.getPayPerViewList(target, onLastPage, page)),
      { onError: (error) => logWarn('Pay per view list Err : ', error) },
    );
  }

  override onInit(): void {
    void this.getPayPerViewList();
  }

  /** Loads the current page (the error state's Reload asks for the same page again). */
  getPayPerViewList(): Promise<void> {
    return this.list.load();
  }

  onSwipeRefresh(): Promise<void> {
    return this.list.refresh();
  }

  onNextPage(): void {
    this.list.nextPage();
  }
}
