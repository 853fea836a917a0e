import { observable, runInAction, type IObservableArray } from 'mobx';

import { CoreServiceApis } from '../../network/CoreServiceApis';
import { cachedChannelList } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { logWarn } from '../../utils/logger';
import { PagedList } from '../../utils/PagedList';
import type { ChannelModel } from '../live_tv/model/ChannelModel';

/**
 * The state of one channel list: the channels of a category (every page asks for its id), or of
 * all channels (no id), paged by 10. The list starts from the last channels shown anywhere and
 * copies its own back after every page, so lists never share one array. One page request runs
 * at a time; a reload from page 1 drops the answers of the requests that ran before it.
 */
export class ChannelListController extends BaseController {
  readonly list: PagedList<ChannelModel>;
  /** Bumped by every first-page request: answers of older ones are dropped. */
  private generation = 0;

  constructor(
    readonly categoryId: number | undefined,
    api: Pick<CoreServiceApis, 'getChannelList'> = new CoreServiceApis(),
  ) {
    super();
    this.list = new PagedList(
      async (target, onLastPage, page) => {
        const generation = page === 1 ? ++this.generation : this.generation;
        const rows: IObservableArray<ChannelModel> = observable.array([], { deep: false });
        let last = false;
        try {
          await api.getChannelList(this.categoryId ?? -1, rows, (l) => (last = l), page);
        } catch (error) {
          if (generation !== this.generation) return;
          throw error;
        }
        if (generation !== this.generation || this.isClosed) return;
        runInAction(() => {
          if (page === 1) target.replace(rows.slice());
          else target.push(...rows);
        });
        onLastPage(last);
      },
      {
        onSuccess: () => runInAction(() => cachedChannelList.replace(this.list.items.slice())),
        onError: (error) => logWarn('getMovie List Err : ', error),
      },
    );
  }

  get channelList(): IObservableArray<ChannelModel> {
    return this.list.items;
  }

  override onInit(): void {
    if (cachedChannelList.length > 0) {
      runInAction(() => this.list.items.replace(cachedChannelList.slice()));
    }
    void this.list.load({ showLoader: false });
  }

  /** Scrolling to the end: the next page, unless the last came or a page still loads. */
  onNextPage(): void {
    this.list.nextPage();
  }

  /** Pull to refresh, Reload and the empty state's Reload: from page 1 again. */
  refresh({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    return this.list.refresh({ showLoader });
  }
}
