import { runInAction } from 'mobx';

import { CoreServiceApis } from '../../network/CoreServiceApis';
import { DashboardServiceApis } from '../../network/DashboardServiceApis';
import { cachedContinueWatchList } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { controllerRegistry } from '../../utils/controller_registry';
import { hideKeyBoardWithoutContext } from '../../utils/hideKeyBoardWithoutContext';
import { PagedList } from '../../utils/PagedList';
import { reloadAccountProfile } from '../profile/ProfileController';
import { rx } from '../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { HomeController } from '../home/HomeController';

/** What the continue-watching list needs of the server. */
export interface ContinueWatchingApis {
  getContinueWatchingList: CoreServiceApis['getContinueWatchingList'];
  removeContinueWatching(entryId: number): Promise<{ message: string }>;
}

function defaultApis(): ContinueWatchingApis {
  const core = new CoreServiceApis();
  const dashboard = new DashboardServiceApis();
  return {
    getContinueWatchingList: (target, onLastPage, page) =>
      core.getContinueWatchingList(target, onLastPage, page),
    removeContinueWatching: (entryId) => dashboard.removeContinueWatching(entryId),
  };
}

/**
 * The titles the viewer started and did not finish, 30 a page. The app-wide list is copied in at
 * start and out after every page. A removal names the entry by its id, whatever place the
 * entry has by the time the viewer confirms.
 */
export class ContinueWatchingListController extends BaseController {
  readonly list: PagedList<VideoPlayerModel>;
  /** Removals on their way; the screen's loader shows while there are any. */
  readonly isRemoving = rx(false);
  private removals = 0;

  constructor(private readonly apis: ContinueWatchingApis = defaultApis()) {
    super();
    this.list = new PagedList(
      (target, onLastPage, page) => this.apis.getContinueWatchingList(target, onLastPage, page),
      {
        onSuccess: () =>
          runInAction(() => cachedContinueWatchList.replace(this.list.items.slice())),
        onError: (error) => void errorSnackBar(error),
      },
    );
  }

  override onInit(): void {
    if (cachedContinueWatchList.length > 0) {
      runInAction(() => this.list.items.replace(cachedContinueWatchList.slice()));
    }
    void this.getContinueWatchMovieList({ showLoader: false });
  }

  getContinueWatchMovieList({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    return this.list.load({ showLoader });
  }

  refresh({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    return this.list.refresh({ showLoader });
  }

  onNextPage(): void {
    this.list.nextPage();
  }

  /**
   * Removes the entry `entryId` on the server; then its row goes, the server's message shows,
   * the list reloads from page 1 and the home tab and the profile follow.
   */
  async removeEntry(entryId: number): Promise<void> {
    hideKeyBoardWithoutContext();
    this.removals += 1;
    this.isRemoving.value = true;
    try {
      const answer = await this.apis.removeContinueWatching(entryId);
      runInAction(() => {
        const kept = this.list.items.filter((row) => row.id !== entryId);
        this.list.items.replace(kept);
        cachedContinueWatchList.replace(kept);
      });
      if (answer.message.trim() !== '') successSnackBar(answer.message);
      void this.refresh();
      const home = controllerRegistry.find(HomeController);
      void home?.getDashboardDetail();
      reloadAccountProfile();
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.removals -= 1;
      if (this.removals === 0) this.isRemoving.value = false;
    }
  }
}
