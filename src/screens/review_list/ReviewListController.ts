import { observable } from 'mobx';

import { CoreServiceApis } from '../../network/CoreServiceApis';
import { isLoggedIn, loginUserData } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { controllerRegistry } from '../../utils/controller_registry';
import { doneFuture, failedFuture, waitingFuture, type FutureState } from '../../utils/FutureState';
import { hideKeyBoardWithoutContext } from '../../utils/hideKeyBoardWithoutContext';
import { withProfileId } from '../../utils/request_bodies';
import { rx } from '../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';
import { MovieDetailsController } from '../movie_details/MovieDetailsController';
import { TvShowController } from '../tv_show/TvShowController';
import { ReviewModel } from './model/ReviewModel';
import { FocusHandle, type ReviewPage } from './ReviewPage';
import { logWarn } from '../../utils/logger';

/** Whether the signed-in viewer wrote this review. */
export function isOwnReview(review: ReviewModel): boolean {
  return isLoggedIn.value && review.userId === loginUserData.value.id;
}

/** The state of the all-reviews screen of one title, paged by 10. */
export class ReviewListController extends BaseController {
  readonly isLoading = rx(false);
  readonly isLastPage = rx(false);
  readonly page = rx(1);
  readonly listFuture = rx<FutureState<ReviewModel[]>>({ status: 'waiting', data: undefined });
  readonly reviewList = observable.array<ReviewModel>([], { deep: false });
  readonly entertainmentId = rx(0);
  /** The review the edit sheet works on: the own review whose edit button was tapped. */
  yourReviewData: ReviewModel = ReviewModel.empty();
  readonly isBtnEnable = rx(false);
  readonly reviewCont = rx('');
  readonly reviewFocus = new FocusHandle();
  readonly ratingValue = rx(0);
  readonly isEdit = rx(false);
  /** An edit is being sent; further Submit taps are ignored until it ends. */
  readonly isSubmitting = rx(false);

  constructor(
    argument?: unknown,
    private readonly api: CoreServiceApis = new CoreServiceApis(),
  ) {
    super();
    if (typeof argument === 'number') this.entertainmentId.value = argument;
  }

  override onInit(): void {
    void this.getReviewDetails();
  }

  async getReviewDetails({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    if (showLoader) this.isLoading.value = true;
    const titleId = this.entertainmentId.value === 0 ? -1 : this.entertainmentId.value;
    const page = this.page.value;
    this.listFuture.value = waitingFuture(this.listFuture.value);
    try {
      await this.api.getReviewList(
        this.reviewList,
        (isLast) => (this.isLastPage.value = isLast),
        titleId,
        page,
      );
      if (isLoggedIn.value) {
        const own = this.reviewList.find(isOwnReview);
        if (own) this.yourReviewData = own;
      }
      this.listFuture.value = doneFuture([...this.reviewList]);
    } catch (error) {
      logWarn('Reviews could not be loaded: ', error);
      this.listFuture.value = failedFuture(this.listFuture.value, error);
    } finally {
      this.isLoading.value = false;
    }
  }

  /** From page 1 again (pull to refresh, Reload). */
  refresh({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    this.page.value = 1;
    return this.getReviewDetails({ showLoader });
  }

  /** Reaching the end of the list. */
  loadNextPage(): void {
    if (this.isLastPage.value || this.isLoading.value) return;
    this.page.value += 1;
    this.isLoading.value = true;
    void this.getReviewDetails();
  }

  /** Prepares the edit sheet for the tapped own review. */
  startEdit(review: ReviewModel): void {
    this.yourReviewData = review;
    this.onReviewCheck();
    this.isBtnEnable.value = false;
    this.isEdit.value = true;
  }

  onReviewCheck(): void {
    const own = this.yourReviewData;
    if (own.review !== '') this.reviewCont.value = own.review;
    if (own.rating >= 0) this.ratingValue.value = own.rating;
  }

  /**
   * Submit is enabled for a review without text when the field or the stars hold something;
   * for one with text, when the stars are set and the text or the stars differ from it.
   */
  getBtnEnable(): void {
    const own = this.yourReviewData;
    const text = this.reviewCont.value;
    const stars = this.ratingValue.value;
    this.isBtnEnable.value =
      own.review === ''
        ? text !== '' || stars !== 0
        : stars !== 0 && (text !== own.review || stars !== own.rating);
    this.isEdit.value = true;
  }

  closeSheet(): void {
    this.isBtnEnable.value = false;
  }

  async editReview(isMovie: boolean): Promise<void> {
    if (this.isSubmitting.value) return;
    this.isSubmitting.value = true;
    hideKeyBoardWithoutContext();
    this.isLoading.value = true;
    const own = this.yourReviewData;
    try {
      const answer = await this.api.addRating(
        withProfileId({
          id: own.id,
          entertainment_id: own.entertainmentId,
          rating: this.ratingValue.value,
          review: this.reviewCont.value,
        }),
      );
      this.isEdit.value = false;
      this.isBtnEnable.value = false;
      this.page.value = 1;
      void this.getReviewDetails();
      await detailsPageOf(isMovie)?.reloadRecord();
      successSnackBar(answer.message);
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isSubmitting.value = false;
      this.isLoading.value = false;
    }
  }

  async deleteReview(reviewId: number): Promise<void> {
    this.isLoading.value = true;
    try {
      const answer = await this.api.deleteRating({ id: reviewId });
      this.page.value = 1;
      await this.getReviewDetails();
      successSnackBar(answer.message);
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isLoading.value = false;
    }
  }
}

/** The details page under this screen whose record an edit reloads. */
function detailsPageOf(isMovie: boolean): Pick<ReviewPage, 'reloadRecord'> | undefined {
  if (isMovie) return controllerRegistry.find(MovieDetailsController);
  const show = controllerRegistry.find(TvShowController) as
    (TvShowController & Partial<Pick<ReviewPage, 'reloadRecord'>>) | undefined;
  return show?.reloadRecord ? { reloadRecord: () => show.reloadRecord!() } : undefined;
}
