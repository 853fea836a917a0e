import { CoreServiceApis } from '../../network/CoreServiceApis';
import { BaseController } from '../../utils/BaseController';
import { hideKeyBoardWithoutContext } from '../../utils/hideKeyBoardWithoutContext';
import { withProfileId } from '../../utils/request_bodies';
import { rx } from '../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';
import { ReviewModel } from './model/ReviewModel';
import { FocusHandle, type ReviewPage } from './ReviewPage';

/** The body of "save-rating" for the block: "id" is a text, "" for a first review. */
export function reviewBody(
  stored: ReviewModel,
  entertainmentId: number,
  rating: number,
  review: string,
): Record<string, unknown> {
  return withProfileId({
    id: stored.id === -1 ? '' : String(stored.id),
    entertainment_id: entertainmentId,
    rating,
    review,
  });
}

/** The state of the rate-and-review block of a details page. */
export class AddReviewController extends BaseController {
  /** The viewer's stored review, handed over by the page after each fetch. */
  yourReviewData: ReviewModel = ReviewModel.empty();
  readonly entertainmentId = rx(0);
  readonly isBtnEnable = rx(false);
  readonly reviewCont = rx('');
  readonly reviewFocus = new FocusHandle();
  /** Whole stars; 0 means none. */
  readonly ratingValue = rx(0);
  readonly isEdit = rx(false);
  readonly isUpdate = rx(false);
  readonly isMovieReview = rx(true);
  /** A review is being sent; further Submit taps are ignored until it ends. */
  readonly isSubmitting = rx(false);

  constructor(private readonly api: CoreServiceApis = new CoreServiceApis()) {
    super();
  }

  override onInit(): void {
    this.onReviewCheck();
  }

  override onClose(): void {
    this.yourReviewData = ReviewModel.empty();
    this.reviewCont.value = '';
    this.ratingValue.value = 0;
    this.isUpdate.value = false;
  }

  onReviewCheck(): void {
    if (this.yourReviewData.review !== '') this.reviewCont.value = this.yourReviewData.review;
    if (this.yourReviewData.rating >= 0) this.ratingValue.value = this.yourReviewData.rating;
  }

  getBtnEnable(): void {
    this.isBtnEnable.value = this.ratingValue.value !== 0;
    this.isEdit.value = true;
  }

  /** Clear / Cancel: back to the state the page record gives. */
  clearInput(): void {
    this.isEdit.value = false;
    this.isBtnEnable.value = false;
    this.reviewCont.value = '';
    this.ratingValue.value = 0;
  }

  /** Empties the input once the viewer has confirmed deleting the stored review. */
  clearAfterDelete(): void {
    this.reviewCont.value = '';
    this.isUpdate.value = false;
    this.ratingValue.value = 0;
  }

  async addReview(page: ReviewPage): Promise<void> {
    if (this.isSubmitting.value) return;
    this.isSubmitting.value = true;
    hideKeyBoardWithoutContext();
    page.isLoading.value = true;
    const isMovie = this.isMovieReview.value;
    const body = reviewBody(
      page.storedReview(),
      isMovie ? page.reviewedTitleId() : this.entertainmentId.value,
      this.ratingValue.value,
      this.reviewCont.value,
    );
    try {
      const answer = await this.api.addRating(body);
      successSnackBar(answer.message);
      if (isMovie) this.isEdit.value = false;
      this.isBtnEnable.value = false;
      await page.reloadRecord();
      page.isLoading.value = false;
      this.isEdit.value = false;
    } catch (error) {
      page.isLoading.value = false;
      void errorSnackBar(error);
    } finally {
      this.isSubmitting.value = false;
    }
  }
}
