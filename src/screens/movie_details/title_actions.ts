import type { CoreServiceApis } from '../../network/CoreServiceApis';
import { locale } from '../../utils/app_common';
import { eventBus } from '../../utils/event_bus';
import { hideKeyBoardWithoutContext } from '../../utils/hideKeyBoardWithoutContext';
import { withProfileId } from '../../utils/request_bodies';
import type { Rx } from '../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';
import { WATCH_LIST_CHANGED_EVENT } from '../slider/SliderController';

/** The part of a details record that the like and watch-list actions change in place. */
export interface ActionTitle {
  readonly id: number;
  isLikes: boolean;
  isWatchList: boolean;
}

export interface TitleActionsOptions {
  api: CoreServiceApis;
  /** The content kind sent with the requests. */
  kind: 'movie' | 'tvshow' | 'video';
  /** The page's loader; it also guards the watch-list action. */
  isLoading: Rx<boolean>;
  /** The record as it stands now. */
  title: () => ActionTitle;
  /** Tells the page that a field of its record changed in place. */
  changed: () => void;
  /**
   * Reloads the page's record after a change the server accepted. A failed reload is the
   * page's own to show: the flag keeps the accepted value.
   */
  reload: () => Promise<unknown>;
  /** Whether a like shows the page's loader until the record has come back. */
  likeShowsLoader: boolean;
}

/**
 * Like and watch list of a details page. Each flag is flipped at once and set back only when
 * the changing request fails, which then shows its error; once the server has accepted the
 * change, the flag stays whatever the reload after it brings.
 */
export class TitleActions {
  private likeRunning = false;

  constructor(private readonly options: TitleActionsOptions) {}

  /** Likes or unlikes; taps while a like request runs are ignored. */
  async addLike(): Promise<void> {
    if (this.likeRunning) return;
    const { api, kind, isLoading, changed, likeShowsLoader } = this.options;
    this.likeRunning = true;
    const title = this.options.title();
    const isLike = title.isLikes ? 0 : 1;
    const restore = () => {
      title.isLikes = isLike !== 1;
      changed();
    };
    title.isLikes = isLike === 1;
    changed();
    if (likeShowsLoader) isLoading.value = true;
    hideKeyBoardWithoutContext();
    try {
      try {
        await api.likeMovie(
          withProfileId({ entertainment_id: title.id, is_like: isLike, type: kind }),
        );
      } catch (error) {
        restore();
        void errorSnackBar(error);
        return;
      }
      await this.options.reload();
    } finally {
      this.likeRunning = false;
      if (likeShowsLoader) isLoading.value = false;
    }
  }

  /** Adds to or removes from the watch list; ignored while the page is loading. */
  async saveWatchList(add: boolean): Promise<void> {
    const { api, kind, isLoading, changed } = this.options;
    if (isLoading.value) return;
    isLoading.value = true;
    const title = this.options.title();
    const restore = () => {
      title.isWatchList = !add;
      changed();
    };
    title.isWatchList = add;
    changed();
    hideKeyBoardWithoutContext();
    try {
      try {
        if (add) {
          await api.saveWatchList(withProfileId({ entertainment_id: title.id, type: kind }));
        } else {
          await api.deleteFromWatchlist([title.id]);
        }
      } catch (error) {
        restore();
        void errorSnackBar(error);
        return;
      }
      await this.options.reload();
      // The viewer's lists elsewhere (the account profile, the watch list) load again.
      eventBus.emit(WATCH_LIST_CHANGED_EVENT);
      successSnackBar(add ? locale.value.addedToWatchList : locale.value.removedFromWatchList);
    } finally {
      isLoading.value = false;
    }
  }
}
