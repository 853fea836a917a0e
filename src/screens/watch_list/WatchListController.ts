import { observable, runInAction } from 'mobx';

import { CoreServiceApis } from '../../network/CoreServiceApis';
import { DashboardServiceApis } from '../../network/DashboardServiceApis';
import { cachedWatchList, locale } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { controllerRegistry } from '../../utils/controller_registry';
import { eventBus } from '../../utils/event_bus';
import { hideKeyBoardWithoutContext } from '../../utils/hideKeyBoardWithoutContext';
import { logWarn } from '../../utils/logger';
import { PagedList } from '../../utils/PagedList';
import { ProfileController } from '../profile/ProfileController';
import { rx } from '../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { WATCH_LIST_CHANGED_EVENT } from '../slider/SliderController';

/** What the watch list needs of the server. */
export interface WatchListApis {
  getWatchList: CoreServiceApis['getWatchList'];
  deleteFromWatchlist(ids: readonly number[]): Promise<{ message: string }>;
}

function defaultApis(): WatchListApis {
  const core = new CoreServiceApis();
  const dashboard = new DashboardServiceApis();
  return {
    getWatchList: (target, onLastPage, page) => core.getWatchList(target, onLastPage, page),
    deleteFromWatchlist: (ids) => dashboard.deleteFromWatchlist(ids),
  };
}

/**
 * The viewer's watch list, 30 a page, with the edit mode that deletes several titles at once.
 * The app-wide list is copied in at start and out after every page, never shared. The home tab,
 * the sliders and the details pages ask for a reload (without the loader) when they change it.
 */
export class WatchListController extends BaseController {
  readonly list: PagedList<VideoPlayerModel>;
  readonly isEditMode = rx(false);
  /** The rows chosen for deletion, in the order they were chosen. */
  readonly selectedItems = observable.array<VideoPlayerModel>([], { deep: false });
  /** A delete is on its way: a second confirmation does nothing. */
  readonly isDeleting = rx(false);
  private stopChangeListener: (() => void) | undefined;

  constructor(private readonly apis: WatchListApis = defaultApis()) {
    super();
    this.list = new PagedList(
      (target, onLastPage, page) => this.apis.getWatchList(target, onLastPage, page),
      {
        onSuccess: () => runInAction(() => cachedWatchList.replace(this.list.items.slice())),
        onError: (error) => logWarn('getWatch List Err : ', error),
      },
    );
  }

  get watchList(): readonly VideoPlayerModel[] {
    return this.list.items;
  }

  override onInit(): void {
    if (cachedWatchList.length > 0) {
      runInAction(() => this.list.items.replace(cachedWatchList.slice()));
    }
    this.stopChangeListener = eventBus.on(WATCH_LIST_CHANGED_EVENT, () => {
      void this.getWatchList({ showLoader: false });
    });
    void this.getWatchList();
  }

  override onClose(): void {
    this.stopChangeListener?.();
  }

  /** Loads the current page. */
  getWatchList({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    return this.list.load({ showLoader });
  }

  /** From page 1 again (a pull, a reload, the end of a delete). */
  refresh({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    return this.list.refresh({ showLoader });
  }

  onNextPage(): void {
    this.list.nextPage();
  }

  /** The top bar's delete icon: edit mode on or off, the selection emptied either way. */
  toggleEditMode(): void {
    runInAction(() => {
      this.isEditMode.value = !this.isEditMode.value;
      this.selectedItems.clear();
    });
  }

  isSelected(row: VideoPlayerModel): boolean {
    return this.selectedItems.includes(row);
  }

  /** Chooses a row, or unchooses it when it was chosen. */
  toggleSelection(row: VideoPlayerModel): void {
    runInAction(() => {
      if (!this.selectedItems.remove(row)) this.selectedItems.push(row);
    });
  }

  /**
   * Deletes the chosen titles: their ids in the order they were chosen. On success the rows with
   * those ids go, edit mode ends, `onDone` closes the sheet, and the list reloads from page 1;
   * on failure everything stays as it was. A call while one runs does nothing.
   */
  async deleteSelected(onDone: () => void): Promise<void> {
    if (this.isDeleting.value || this.selectedItems.length === 0) return;
    hideKeyBoardWithoutContext();
    this.isDeleting.value = true;
    const ids = this.selectedItems.map((row) => row.entertainmentId);
    try {
      await this.apis.deleteFromWatchlist(ids);
      runInAction(() => {
        const kept = this.list.items.filter((row) => !ids.includes(row.entertainmentId));
        this.list.items.replace(kept);
        cachedWatchList.replace(kept);
        this.isEditMode.value = false;
        this.selectedItems.clear();
      });
      onDone();
      successSnackBar(locale.value.removedFromWatchList);
      void this.refresh();
      // The profile tab's holder (when there is one) shows the shorter list.
      void controllerRegistry.find(ProfileController)?.getProfileDetail();
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isDeleting.value = false;
    }
  }
}
