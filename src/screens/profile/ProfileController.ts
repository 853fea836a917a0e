import { runInAction, type IObservableArray } from 'mobx';

import { CoreServiceApis } from '../../network/CoreServiceApis';
import { planAllowsCasting } from '../../network/session_store';
import {
  cachedProfileDetailResponse,
  cachedRentedContentList,
  currentSubscription,
  isCastingSupported,
  isLoggedIn,
} from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { StoredKeys } from '../../utils/constants';
import { controllerRegistry } from '../../utils/controller_registry';
import { doneFuture, failedFuture, waitingFuture, type FutureState } from '../../utils/FutureState';
import { preferences } from '../../utils/local_storage';
import { logWarn } from '../../utils/logger';
import { PagedList } from '../../utils/PagedList';
import { rx, type Rx } from '../../utils/Rx';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import type { SubscriptionPlanModel } from '../subscription/model/SubscriptionPlanModel';
import { ProfileDetailResponse } from './model/ProfileDetailResponse';
import { ProfileModel } from './model/ProfileModel';

/** The casting switch a plan gives: a plan of level 0 or more whose first "video-cast" is 1. */
export function castingAllowedBy(plan: SubscriptionPlanModel): boolean {
  return planAllowsCasting(plan);
}

/**
 * The one holder of the account profile: the profile tab shows it, and every screen that
 * changes the watch list, the continue-watching list, a watched position or the plan asks it
 * to load again. A reload also sets the current plan, the casting switch and the stored plan.
 * It pages through the rented titles too (30 a page, one request at a time).
 */
export class ProfileController extends BaseController {
  /** A profile or rented-content request runs. */
  readonly isLoading = rx(false);
  readonly isLoggedInFlag = rx(false);
  /** The last profile request; it keeps the last answer (or the cached one) while it runs. */
  readonly profileDetailFuture: Rx<FutureState<ProfileDetailResponse>>;
  readonly profileDetail = rx<ProfileModel>(ProfileModel.empty());

  /** The rented titles, page by page. */
  readonly rented: PagedList<VideoPlayerModel>;

  constructor(private readonly core: CoreServiceApis = new CoreServiceApis()) {
    super();
    const cached = cachedProfileDetailResponse;
    this.profileDetailFuture = rx<FutureState<ProfileDetailResponse>>({
      status: 'waiting',
      data: cached,
    });
    this.rented = new PagedList<VideoPlayerModel>(
      (target, onLastPage, page) => this.core.getRentedContent(onLastPage, page, target),
      {
        onSuccess: () => {
          // The app-wide copy is the rented list's first data elsewhere; never the same array.
          runInAction(() => cachedRentedContentList.replace(this.rented.items.slice()));
        },
        onError: (error) => logWarn('unlocked-content failed', error),
      },
    );
  }

  override onInit(): void {
    const cached = cachedProfileDetailResponse;
    if (cached) this.profileDetail.value = cached.data;
    if (!isLoggedIn.value) {
      this.profileDetailFuture.value = doneFuture(cached ?? ProfileDetailResponse.empty());
      return;
    }
    this.getProfile();
    void this.getProfileDetail();
    this.getRentedContentDetails();
  }

  getProfile(): void {
    this.isLoggedInFlag.value = isLoggedIn.value;
  }

  /**
   * Loads the account profile again. Never throws: a failure stays in `profileDetailFuture`,
   * which the tab shows, and leaves the profile, the plan and the caches as they were.
   * Answers whether the profile arrived.
   */
  async getProfileDetail({ showLoader = true }: { showLoader?: boolean } = {}): Promise<boolean> {
    if (!isLoggedIn.value) return false;
    if (showLoader) this.isLoading.value = true;
    this.profileDetailFuture.value = waitingFuture(this.profileDetailFuture.value);
    try {
      const answer = await this.core.getProfileDet();
      const plan = answer.data.planDetails;
      runInAction(() => {
        this.profileDetail.value = answer.data;
        currentSubscription.value = plan;
        isCastingSupported.value = castingAllowedBy(plan);
        this.profileDetailFuture.value = doneFuture(answer);
      });
      preferences.setValue(StoredKeys.userSubscriptionData, JSON.stringify(plan.toJson()));
      return true;
    } catch (error) {
      logWarn('profile-details failed', error);
      this.profileDetailFuture.value = failedFuture(this.profileDetailFuture.value, error);
      return false;
    } finally {
      this.isLoading.value = false;
    }
  }

  // The rented titles, as the rented-content list reads them.

  get rentedContentList(): IObservableArray<VideoPlayerModel> {
    return this.rented.items;
  }

  get rentedContentFuture(): Rx<FutureState<VideoPlayerModel[]>> {
    return this.rented.listFuture;
  }

  get page(): Rx<number> {
    return this.rented.page;
  }

  get isLastPage(): Rx<boolean> {
    return this.rented.isLastPage;
  }

  /** Loads the page `page`; ignored while a rented-content request runs. */
  getRentedContentDetails(): void {
    if (this.rented.isFetching) return;
    void this.loadRented(() => this.rented.load());
  }

  /** From the first page again; ignored while a rented-content request runs. */
  onSwipeRefresh(): void {
    if (this.rented.isFetching) return;
    void this.loadRented(() => this.rented.refresh());
  }

  /** The next page, unless the last one came or a request runs. */
  onNextPage(): void {
    if (this.rented.isLastPage.value || this.rented.isFetching) return;
    this.rented.page.value += 1;
    void this.loadRented(() => this.rented.load());
  }

  private async loadRented(start: () => Promise<void>): Promise<void> {
    this.isLoading.value = true;
    try {
      await start();
    } finally {
      this.isLoading.value = false;
    }
  }

  /** The tab's pull: the profile, then, when it came and rented titles are shown, those too. */
  async refreshTab(): Promise<void> {
    const loaded = await this.getProfileDetail();
    if (loaded && this.rented.items.length > 0) this.onSwipeRefresh();
  }
}

/** The registered profile holder, or a new one registered now (its start loads the profile). */
export function findProfileController(): ProfileController {
  return controllerRegistry.findOrPut(ProfileController, () => new ProfileController());
}

/**
 * What a screen that changed the account's lists or plan calls: the registered holder loads
 * the profile again without a loader; a new one loads it as it starts.
 */
export function reloadAccountProfile(): void {
  const held = controllerRegistry.find(ProfileController);
  if (held) {
    void held.getProfileDetail({ showLoader: false });
    return;
  }
  if (isLoggedIn.value) findProfileController();
}
