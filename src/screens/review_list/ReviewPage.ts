import type { Rx } from '../../utils/Rx';
import type { ReviewModel } from './model/ReviewModel';

/** What the review block needs of the details page it sits on. */
export interface ReviewPage {
  /** The page's loader; set while a review is sent. */
  readonly isLoading: Rx<boolean>;
  /** The id of the page's title. */
  reviewedTitleId(): number;
  /** The viewer's own review as the page record holds it (the empty review when none). */
  storedReview(): ReviewModel;
  /** Reloads the page record; never throws. */
  reloadRecord(): Promise<void>;
}

/** The block's rule: a stored review exists when it has a text or at least one star. */
export function yourReviewExists(review: ReviewModel): boolean {
  return review.review !== '' || review.rating >= 1;
}

/** Focus of a text field, handed to whoever needs to focus it. */
export class FocusHandle {
  private target: { focus(): void } | null = null;

  attach(target: { focus(): void } | null): void {
    this.target = target;
  }

  requestFocus(): void {
    this.target?.focus();
  }
}
