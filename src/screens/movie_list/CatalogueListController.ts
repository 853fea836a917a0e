import { runInAction, type IObservableArray } from 'mobx';

import { CoreServiceApis } from '../../network/CoreServiceApis';
import { BaseController } from '../../utils/BaseController';
import { PagedList, type PageFetch } from '../../utils/PagedList';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { SliderController } from '../slider/SliderController';
import { logWarn } from '../../utils/logger';

/** What sets one catalogue kind apart. */
export interface CatalogueKind {
  /** The banner request's type: "movie", "tv_show" or "video". */
  bannerType: string;
  /** The app-wide list of the kind's last rows. */
  cache: IObservableArray<VideoPlayerModel>;
  /** The first page shows the grid's bottom loader. */
  firstPageShowsLoader: boolean;
  fetch(api: CoreServiceApis): PageFetch<VideoPlayerModel>;
}

/**
 * The state of one catalogue list screen: its banner slider and a grid paged by 30. The kind's
 * app-wide cache is copied in at start and out after every page, never shared, so that no other
 * list's page changes this grid.
 */
export abstract class CatalogueListController extends BaseController {
  readonly sliderController = new SliderController();
  readonly list: PagedList<VideoPlayerModel>;

  protected constructor(
    readonly kind: CatalogueKind,
    api: CoreServiceApis = new CoreServiceApis(),
  ) {
    super();
    this.list = new PagedList(kind.fetch(api), {
      onSuccess: () => runInAction(() => kind.cache.replace(this.list.items.slice())),
      onError: (error) => logWarn(`${kind.bannerType} list Err : `, error),
    });
  }

  get contentList(): IObservableArray<VideoPlayerModel> {
    return this.list.items;
  }

  override onInit(): void {
    if (this.kind.cache.length > 0) {
      runInAction(() => this.list.items.replace(this.kind.cache.slice()));
    }
    void this.sliderController.getBanner(this.kind.bannerType);
    void this.list.load({ showLoader: this.kind.firstPageShowsLoader });
  }

  override onClose(): void {
    this.sliderController.dispose();
  }

  /** Scrolling to the end: the next page unless the last came (or one still loads). */
  onNextPage(): void {
    this.list.nextPage();
  }

  /** Pull to refresh: the banner again, and page 1, whose end ends the indicator. */
  refresh(): Promise<void> {
    void this.sliderController.getBanner(this.kind.bannerType);
    return this.list.refresh();
  }

  /** The error state's Reload: the same page again. */
  reload(): Promise<void> {
    return this.list.load();
  }
}
