import { DashboardServiceApis } from '../../network/DashboardServiceApis';
import { locale, profileId } from '../../utils/app_common';
import { eventBus } from '../../utils/event_bus';
import { PageController } from '../../utils/PageController';
import { rx } from '../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';
import { filterSlides } from './model/filterSlides';
import type { SliderModel } from './model/SliderModel';
import { logWarn } from '../../utils/logger';

/** Sent after a watch-list change, for the screens that hold the watch list. */
export const WATCH_LIST_CHANGED_EVENT = 'watch_list_changed';

/**
 * The state of one catalogue list's banner slider: its slides fetched by content type and the
 * watch-list change of a slide. Each list controller creates its own and keeps it (it is not
 * registered).
 */
export class SliderController {
  readonly isLoading = rx(false);
  readonly isProcessing = rx(false);
  readonly sliderPageController = new PageController();
  readonly sliderList = rx<SliderModel[]>([]);
  /** The type of the last banner request: "movie", "tv_show" or "video". */
  readonly bannerType = rx('');

  /** Fetches the banner's slides; the old ones stay when the request fails. */
  async getBanner(type: string): Promise<void> {
    this.isLoading.value = true;
    this.bannerType.value = type;
    try {
      const slides = [...(await new DashboardServiceApis().getSliderDetail(type))];
      if (slides.length > 0) filterSlides(slides);
      this.sliderList.value = slides;
    } catch (error) {
      logWarn('getBanner List Err : ', error);
    } finally {
      this.isLoading.value = false;
    }
  }

  /** Adds slide `index`'s title to the watch list (add true) or removes it; one change at a time. */
  async saveWatchLists(index: number, add: boolean): Promise<void> {
    if (this.isProcessing.value) return;
    const slide = this.sliderList.value[index];
    if (!slide) return;
    this.isProcessing.value = true;
    try {
      const api = new DashboardServiceApis();
      const id = slide.data.id;
      if (add) {
        await api.saveWatchList({
          entertainment_id: id,
          ...(profileId.value !== 0 ? { profile_id: profileId.value } : {}),
        });
      } else {
        await api.deleteFromWatchlist([id]);
      }
      await this.getBanner(this.bannerType.value);
      successSnackBar(add ? locale.value.addedToWatchList : locale.value.removedFromWatchList);
      this.updateWatchList();
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isProcessing.value = false;
    }
  }

  /** Asks the screens that hold the watch list to reload it (without waiting). */
  updateWatchList(): void {
    eventBus.emit(WATCH_LIST_CHANGED_EVENT);
  }

  dispose(): void {
    this.sliderPageController.dispose();
  }
}
