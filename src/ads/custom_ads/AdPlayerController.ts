import { runInAction, type IObservableArray } from 'mobx';

import { BaseController } from '../../utils/BaseController';
import { PageController } from '../../utils/PageController';
import type { CustomAd } from '../model/CustomAd';
import { selectHomeCustomAds } from '../video_ads/adSelection';
import { AutoSlider } from './AutoSlider';

/** Where the home carousel takes its ads from and puts its own (the dashboard's lists). */
export interface HomeAdLists {
  readonly customAds: readonly CustomAd[];
  readonly homeCustomAds: IObservableArray<CustomAd>;
}

/** The home custom-ad carousel: its ads, its pages and its auto-slide. */
export class AdPlayerController extends BaseController {
  readonly sliderPageController = new PageController();
  readonly sliderTimer: AutoSlider;

  constructor(private readonly lists: HomeAdLists) {
    super();
    this.sliderTimer = new AutoSlider(this.sliderPageController, () => lists.homeCustomAds.length);
  }

  get currentAdPage() {
    return this.sliderTimer.currentPage;
  }

  /** Chooses the carousel's ads from the active ones and starts the auto-slide when any. */
  getCustomAds(today: Date = new Date()): void {
    const ads = selectHomeCustomAds(this.lists.customAds, today);
    runInAction(() => this.lists.homeCustomAds.replace(ads));
    if (ads.length > 0) this.startAutoSlider();
  }

  startAutoSlider(): void {
    this.sliderTimer.start();
  }

  override onClose(): void {
    this.sliderTimer.stop();
    this.sliderPageController.dispose();
  }
}
